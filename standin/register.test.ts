import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin, type Standin } from './server';
import { seedUserToken, userForToken } from './families/register';
import { placeholderPng } from './png';

let s: Standin;
/**
 * The two typeof import types vanish at run time, so naming them here does not load the modules.
 * The values are filled in by the before hook.
 */
let upload: typeof import('../src/net/uploadAvatar');
let web: typeof import('../src/platform/multipartUpload.web');

before(async () => {
  s = await startStandin(0);
  // The app's own upload code, built against this stand-in's address.
  process.env.EXPO_PUBLIC_BASE_URL = `${s.url}/`;
  // The order matters: static imports would run before this hook, when the server has no port yet.
  // Importing here means that whatever these modules read from the variable while loading is
  // already this server's address.
  upload = await import('../src/net/uploadAvatar');
  web = await import('../src/platform/multipartUpload.web');
});
after(() => s.close());
beforeEach(() => fetch(`${s.url}/__control/reset`, { method: 'POST' }));

/**
 * The token defaults to the string null, the value sent before anyone has signed in. The Version
 * header goes along with each call.
 */
const post = async (path: string, body: object, token = 'null') =>
  (
    await fetch(`${s.url}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Version: '2', Authorization: token },
      body: JSON.stringify(body),
    })
  ).json();

/**
 * Looks up the last SMS for a number, or gives undefined when the control has none, which is how a
 * test proves that nothing was sent. URLSearchParams is needed for the country code: it writes +98
 * as %2B98, while a bare plus sign in a query is read as a space.
 */
const sentCode = async (phone: string, countryCode = '+98') => {
  const res = await fetch(
    `${s.url}/__control/register/code?${new URLSearchParams({ phone, country_code: countryCode })}`,
  );
  return res.ok ? ((await res.json()) as { code: string; text: string }) : undefined;
};

/**
 * Makes the pair of requests that asking for a code consists of, first with custom_id true and
 * then false. The order matters to the callers: the first reply carries the custom id. The two
 * together send one SMS.
 */
async function askCode(phone: string, countryCode = '+98') {
  const first = await post('api/register/phone', {
    phone,
    country_code: countryCode,
    read_code: 'Ab3dE5gH7jK',
    custom_id: true,
  });
  const second = await post('api/register/phone', {
    phone,
    country_code: countryCode,
    read_code: 'Ab3dE5gH7jK',
    custom_id: false,
  });
  return { first, second };
}

const newAccount = {
  firstname: 'علی',
  lastname: 'کریمی',
  age: '29',
  province: '8',
  gender: 'male',
  introducer_code: '',
};

/**
 * Brings a number from nothing to a token. A number that already has an account would be refused
 * at the details step, so callers pass fresh ones.
 */
async function signUp(phone: string) {
  await askCode(phone);
  const sms = await sentCode(phone);
  await post('api/register/verify', { phone, verification_code: sms?.code, country_code: '+98' });
  const reply = await post('api/register/details', { phone, country_code: '+98', ...newAccount });
  return reply.message.api_token as string;
}

test('a known number gets its custom id, an SMS with the hash, and its token for the code', async () => {
  const { first, second } = await askCode('09121234567');
  assert.equal(first.status, true);
  assert.equal(first.custom_id, 10001);
  assert.equal(second.status, true);
  // The code was asked for with a leading zero and is looked up without it. Both spellings must
  // lead to the same number.
  const sms = await sentCode('9121234567');
  assert.match(sms?.code ?? '', /^[0-9]{4}$/);
  // The SMS has to end with the read_code that the request passed along, here Ab3dE5gH7jK, and
  // contain the code somewhere before it.
  assert.ok(sms?.text.includes(sms.code) && sms.text.endsWith('Ab3dE5gH7jK'));
  const reply = await post('api/register/verify', {
    phone: '09121234567',
    verification_code: sms?.code,
    country_code: '+98',
  });
  assert.equal(reply.status, true);
  assert.equal(reply.message.api_token, seedUserToken);
  assert.equal(reply.message.firstname, 'سارا');
  assert.equal(userForToken(seedUserToken)?.lastname, 'مرادی');
});

test('a wrong code is refused, and a used code is not accepted twice', async () => {
  await askCode('09121234567');
  const sms = await sentCode('09121234567');
  const wrong = await post('api/register/verify', {
    phone: '09121234567',
    verification_code: '12',
    country_code: '+98',
  });
  assert.deepEqual(wrong, { status: false, message: 'کد تایید وارد شده صحیح نیست' });
  // The same body is sent twice on purpose. Only the first use succeeds, and the wrong attempt
  // before it did not use up the code.
  const body = { phone: '09121234567', verification_code: sms?.code, country_code: '+98' };
  assert.equal((await post('api/register/verify', body)).status, true);
  assert.equal((await post('api/register/verify', body)).status, false);
});

test('a resend without custom_id sends a new SMS', async () => {
  await askCode('09351112233');
  await post('api/register/phone', { phone: '09351112233', country_code: '+98', read_code: '' });
  const sms = (await (await fetch(`${s.url}/__control/register/code?phone=09351112233`)).json()) as {
    count: number;
    text: string;
  };
  // One SMS comes from askCode and one from the extra request, hence 2. The lookup gives no
  // country code and still finds the number.
  assert.equal(sms.count, 2);
  assert.doesNotMatch(sms.text, /\n/);
});

// Registers one test for each row, so a failure is reported under the case's own name. The last
// row has a valid number and fails on the country code alone, which lacks its plus sign.
for (const [name, phone, cc, message] of [
  ['an empty number', '', '+98', 'لطفا شماره تلفن همراه خود را وارد کنید'],
  ['a short Iranian number', '0912', '+98', 'شماره تلفن همراه وارد شده معتبر نیست'],
  ['letters', '09abc', '+98', 'شماره تلفن همراه وارد شده معتبر نیست'],
  ['no country code', '09121234567', '98', 'کد کشور معتبر نیست'],
] as const) {
  test(`the phone request refuses ${name}, sending no SMS`, async () => {
    const reply = await post('api/register/phone', { phone, country_code: cc, read_code: '', custom_id: false });
    assert.deepEqual(reply, { status: false, message });
    // The refusal text alone would not show that the request stopped early; the missing SMS does.
    assert.equal(await sentCode(phone, cc), undefined);
  });
}

test('a new number verifies without a token, then creates its account once', async () => {
  const { first } = await askCode('4165550123', '+1');
  assert.equal(first.custom_id, 50001);
  const sms = await sentCode('4165550123', '+1');
  const verified = await post('api/register/verify', {
    phone: '4165550123',
    verification_code: sms?.code,
    country_code: '+1',
  });
  assert.equal(verified.status, true);
  // Verification succeeds without a token, and that absence is what marks a number with no account
  // yet.
  assert.equal(verified.message.api_token, undefined);
  const body = { phone: '4165550123', country_code: '+1', ...newAccount };
  const created = await post('api/register/details', body);
  assert.equal(created.status, true);
  assert.match(created.message.api_token, /^standin-token-/);
  assert.match(created.message.avatar, /avatars\/default\/man\.png$/);
  assert.equal(userForToken(created.message.api_token)?.firstname, 'علی');
  // Repeating the same details fails, because the number has its account by now.
  assert.equal((await post('api/register/details', body)).status, false);
});

test('details need a verified number and sound fields', async () => {
  // Never verified, so the refusal is about the number although all the fields are good.
  const unverified = await post('api/register/details', { phone: '09350000000', country_code: '+98', ...newAccount });
  assert.deepEqual(unverified, { status: false, message: 'ابتدا شماره همراه خود را تایید کنید' });
  await askCode('09350000000');
  const sms = await sentCode('09350000000');
  await post('api/register/verify', { phone: '09350000000', verification_code: sms?.code, country_code: '+98' });
  const cases: [object, string][] = [
    [{ age: '101' }, 'سن وارد شده صحیح نیست'],
    [{ province: '32' }, 'استان انتخاب شده معتبر نیست'],
    [{ introducer_code: '999' }, 'کد معرف وارد شده معتبر نیست'],
  ];
  // Each change is spread last and so replaces just that field of a valid account, as in age 101
  // with everything else sound. The refusals leave the number verified, which is why the good
  // request below succeeds without a new code.
  for (const [change, message] of cases) {
    const reply = await post('api/register/details', {
      phone: '09350000000',
      country_code: '+98',
      ...newAccount,
      ...change,
    });
    assert.deepEqual(reply, { status: false, message });
  }
  const good = await post('api/register/details', {
    phone: '09350000000',
    country_code: '+98',
    ...newAccount,
    introducer_code: '100001',
  });
  assert.equal(good.status, true);
});

test("the app's upload builds a body the stand-in accepts, and the picture is served", async () => {
  const token = await signUp('09351234567');
  const png = placeholderPng(40, 40, '#00aa55', '#ffffff');
  // The app's file shape with a Blob added, which holds the bytes to send; the uri is a mere label
  // here.
  const file = { uri: 'blob:x', name: 'me.png', type: 'image/png', file: new Blob([new Uint8Array(png)]) };
  const address = `${s.url}/${upload.avatarPath}`;
  const headers = upload.avatarHeaders(address, token);
  assert.equal(headers.Authorization, token);
  const text = await web.sendMultipart(address, headers, upload.createFormData(file));
  const reply = JSON.parse(text ?? '');
  assert.equal(reply.status, true);
  const served = await fetch(reply.message.avatar);
  assert.equal(served.headers.get('content-type'), 'image/png');
  // The picture must come back byte for byte, so the server may not re-encode or cut it.
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
  const log = (await (await fetch(`${s.url}/__control/requests`)).json()) as { path: string; contentType: string }[];
  // A multipart body can be split only with the boundary named in its header. The request log
  // shows what really arrived, beyond what the headers helper returned.
  assert.match(log.find((r) => r.path === 'api/profile/avatar')?.contentType ?? '', /^multipart\/form-data; boundary=/);
});

test('the upload refuses what is not a picture, a missing part, and an unknown token', async () => {
  const token = await signUp('09351234568');
  const address = `${s.url}/${upload.avatarPath}`;
  const send = async (parts: Parameters<typeof web.sendMultipart>[2], t = token) =>
    JSON.parse((await web.sendMultipart(address, upload.avatarHeaders(address, t), parts)) ?? '');
  // The name and type both claim a PNG, so the refusal can only come from looking at the content.
  const textFile = { uri: 'x', name: 'a.png', type: 'image/png', file: new Blob(['not a picture']) };
  assert.deepEqual(await send(upload.createFormData(textFile)), {
    status: false,
    message: 'فایل ارسال شده تصویر نیست',
  });
  // The body is well formed but its one part is called photo, which is not where the picture is
  // expected.
  assert.equal((await send([{ name: 'photo', value: 'x' }])).message, 'تصویری برای پروفایل ارسال نشده است');
  const png = {
    uri: 'x',
    name: 'a.png',
    type: 'image/png',
    file: new Blob([new Uint8Array(placeholderPng(4, 4, '#000000', '#ffffff'))]),
  };
  assert.equal((await send(upload.createFormData(png), 'standin-token-nobody')).status, false);
  // Starts with a real PNG and goes on with 2,097,152 zero bytes, so it passes as a picture and is
  // refused for its size.
  const big = {
    ...png,
    file: new Blob([new Uint8Array(placeholderPng(4, 4, '#000000', '#ffffff')), new Uint8Array(2 * 1024 * 1024)]),
  };
  assert.equal((await send(upload.createFormData(big))).message, 'حجم تصویر بیش از حد مجاز است');
});

test('serves the stock avatars and the terms page', async () => {
  for (const p of ['avatars/default/man.png', 'avatars/default/woman.png']) {
    const res = await fetch(`${s.url}/${p}`);
    assert.equal(res.headers.get('content-type'), 'image/png');
  }
  assert.match(await (await fetch(`${s.url}/rules`)).text(), /قوانین/);
});
