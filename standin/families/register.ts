/*
 * Walks a mobile number through sign-in in order: asking stores a code under the number's key,
 * verifying uses that code up, and a number with no user yet must then pass the details step to
 * become one. A known number gets its user's token from verifying, a new one from details, and the
 * avatar upload finds its user by that token. All state lives in module variables shared by every
 * request, so it lasts until `reset` puts the seeds back. Refused requests return before they
 * change any of it.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { abs, ok, refuse, type Family, type Reply, type Req } from '../core';
import { boundaryOf, imageKind, parseMultipart } from '../multipart';
import { placeholderPng } from '../png';

// Sign-in by mobile number and SMS code, new accounts, and the avatar upload.
// The stand-in "sends" an SMS by keeping its text per number and printing the
// code on its console; tests read it through
// /__control/register/code?phone=...&country_code=...

export interface StandinUser {
  id: number;
  /** The national number without leading zeros, e.g. 9121234567. */
  phone: string;
  countryCode: string;
  firstname: string;
  lastname: string;
  gender: 'male' | 'female';
  age: string;
  province: number;
  /** Path of the picture on this stand-in. */
  avatar: string;
  token: string;
  introducerCode: string;
  /** The code of the introducer the user named, at sign-up or later; named once. */
  introducedBy?: string;
  picture?: { data: Buffer; type: string };
  pictureVersion: number;
}

export const seedUserToken = 'standin-token-seed-user';
export const secondUserToken = 'standin-token-second-user';
const provinceCount = 31;
/**
 * The upload check uses `>`, so a picture of exactly 2,097,152 bytes still passes.
 */
const maxPictureBytes = 2 * 1024 * 1024;

/**
 * Builds new objects on each call, because `avatarUpload` changes users in place; a shared array
 * would carry uploaded pictures across a reset.
 */
function seedUsers(): StandinUser[] {
  return [
    {
      id: 1,
      phone: '9121234567',
      countryCode: '+98',
      firstname: 'سارا',
      lastname: 'مرادی',
      gender: 'female',
      age: '34',
      province: 8,
      avatar: 'img/200x200/8e44ad-f5b7b1.png',
      token: seedUserToken,
      introducerCode: '100001',
      pictureVersion: 0,
    },
    // A second user, whose address book is empty.
    {
      id: 2,
      phone: '9197654321',
      countryCode: '+98',
      firstname: 'نرگس',
      lastname: 'حیدری',
      gender: 'female',
      age: '41',
      province: 11,
      avatar: 'img/200x200/1f618d-aed6f1.png',
      token: secondUserToken,
      introducerCode: '100002',
      pictureVersion: 0,
    },
  ];
}

/**
 * The last SMS per number. `count` grows with repeated requests, but a successful verify deletes
 * the entry, so the next request starts again at 1.
 */
interface SentSms {
  code: string;
  text: string;
  count: number;
}

let users = seedUsers();
/**
 * Must stay above the seed ids. Introducer codes are 100000 plus the id, so the first new user
 * gets 100003, after the seeds' 100001 and 100002.
 */
let nextUserId = 3;
const sent = new Map<string, SentSms>();
/**
 * Keys of numbers that passed `verify` without having a user. `details` demands the key here and
 * removes it once the user exists.
 */
const verified = new Set<string>();
/**
 * Ids given to numbers without a user, kept so that asking again gives the same one.
 */
const customIds = new Map<string, number>();

/**
 * Lets a JSON number stand for its digits, so a code sent as 1234 matches '1234'. Missing, null
 * and other values become '', which the callers' checks then handle.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** One key per number however it was typed: the country code's digits and the number without leading zeros. */
export function numberKey(phone: string, countryCode: string): string {
  // '+98' with '09121234567' and '98' with '9121234567' both give '98:9121234567'. Blanks inside
  // the number are kept, so callers that need a well-formed key go through `checkedNumber`.
  return `${countryCode.replace(/\D/g, '')}:${phone.trim().replace(/^0+/, '')}`;
}

function userByKey(key: string): StandinUser | undefined {
  return users.find((u) => numberKey(u.phone, u.countryCode) === key);
}

/** The user a token belongs to; other families use it to tell who asks. */
export function userForToken(token: string | undefined): StandinUser | undefined {
  // The text 'null' counts as no token, like an empty or absent one.
  if (!token || token === 'null') return undefined;
  return users.find((u) => u.token === token);
}

/** The user whose introducer code this is. */
export function userForIntroducerCode(code: string): StandinUser | undefined {
  return users.find((u) => u.introducerCode === code);
}

/** The users who named `code` as their introducer. */
export function introducedWith(code: string): number {
  return users.filter((u) => u.introducedBy === code).length;
}

/** The number's key, or the refusal its form earns. */
function checkedNumber(body: Record<string, unknown>): { key: string } | { refusal: Reply } {
  const phone = text(body.phone).trim();
  const countryCode = text(body.country_code).trim();
  if (!/^\+\d{1,4}$/.test(countryCode)) return { refusal: refuse('کد کشور معتبر نیست') };
  if (phone === '') return { refusal: refuse('لطفا شماره تلفن همراه خود را وارد کنید') };
  const national = phone.replace(/^0+/, '');
  // With +98 the number must be a 9 and nine more digits once leading zeros are gone; other
  // countries get 6 to 14 digits. A number of zeros only passes the empty check above but fails
  // here.
  const valid = countryCode === '+98' ? /^9\d{9}$/.test(national) : /^\d{6,14}$/.test(national);
  if (!valid) return { refusal: refuse('شماره تلفن همراه وارد شده معتبر نیست') };
  return { key: numberKey(phone, countryCode) };
}

/**
 * User 1 gets 10001, while the first number without a user gets 50001. Entries are only removed
 * all together, so the map's size never yields a number twice. A number's id changes once it signs
 * up.
 */
function customIdFor(key: string): number {
  const user = userByKey(key);
  if (user) return 10000 + user.id;
  if (!customIds.has(key)) customIds.set(key, 50000 + customIds.size + 1);
  return customIds.get(key) as number;
}

function askPhone(req: Req): Reply {
  const n = checkedNumber(req.body);
  if ('refusal' in n) return n.refusal;
  // Only a literal `true` takes this path. It returns before a code is made, so an earlier code
  // for the number stays usable.
  if (req.body.custom_id === true) return ok('شماره همراه دریافت شد', { custom_id: customIdFor(n.key) });
  // The upper bound is exclusive: codes run from 1000 to 9999, always four digits.
  const code = String(randomInt(1000, 10000));
  const hash = text(req.body.read_code);
  const smsText = `کد تایید شما در توویملکو: ${code}${hash ? `\n${hash}` : ''}`;
  // Overwrites the earlier code, so only the newest one verifies, while the count carries on.
  sent.set(n.key, { code, text: smsText, count: (sent.get(n.key)?.count ?? 0) + 1 });
  const [countryDigits, national] = n.key.split(':');
  req.tell?.(`SMS to +${countryDigits} ${national}: sign-in code ${code}`);
  return ok('کد تایید برای شما ارسال شد');
}

export function pictureOf(req: Pick<Req, 'origin'>, user: StandinUser): string {
  return abs(req, user.avatar);
}

function verify(req: Req): Reply {
  const n = checkedNumber(req.body);
  if ('refusal' in n) return n.refusal;
  const sms = sent.get(n.key);
  if (!sms) return refuse('ابتدا درخواست ارسال کد تایید را بدهید');
  // A wrong code leaves the entry in place, so the right one still works afterwards.
  if (text(req.body.verification_code) !== sms.code) return refuse('کد تایید وارد شده صحیح نیست');
  // Each code works once; sending it again meets the refusal to ask for a code first.
  sent.delete(n.key);
  const user = userByKey(n.key);
  if (!user) {
    // Opens the way to `details`. The reply carries no `api_token`, since there is no user to own
    // one yet.
    verified.add(n.key);
    return ok({ avatar: '', firstname: '', lastname: '', gender: '', age: '' });
  }
  return ok({
    api_token: user.token,
    avatar: pictureOf(req, user),
    firstname: user.firstname,
    lastname: user.lastname,
    gender: user.gender,
    age: user.age,
  });
}

function details(req: Req): Reply {
  const n = checkedNumber(req.body);
  if ('refusal' in n) return n.refusal;
  if (userByKey(n.key)) return refuse('با این شماره قبلا ثبت نام شده است');
  if (!verified.has(n.key)) return refuse('ابتدا شماره همراه خود را تایید کنید');
  const b = req.body;
  const firstname = text(b.firstname).trim();
  const lastname = text(b.lastname).trim();
  const age = text(b.age).trim();
  const province = text(b.province);
  const gender = text(b.gender);
  const introducer = text(b.introducer_code).trim();
  if (firstname.length < 2 || lastname.length < 2) return refuse('نام و نام خانوادگی را صحیح وارد کنید');
  // Ages 3 to 100 are accepted, both included. The pattern admits only the digits 0-9, so signs,
  // fractions and Persian digits are refused before `Number` sees them.
  if (!/^\d{1,3}$/.test(age) || Number(age) < 3 || Number(age) > 100) return refuse('سن وارد شده صحیح نیست');
  if (!/^\d+$/.test(province) || Number(province) < 1 || Number(province) > provinceCount)
    return refuse('استان انتخاب شده معتبر نیست');
  if (gender !== 'male' && gender !== 'female') return refuse('جنسیت انتخاب شده معتبر نیست');
  // Naming an introducer is optional, but a code that is given must belong to a user.
  if (introducer !== '' && !users.some((u) => u.introducerCode === introducer))
    return refuse('کد معرف وارد شده معتبر نیست');
  const [countryDigits, national] = n.key.split(':');
  // Taken after every check, so a refused form uses up no id.
  const id = nextUserId++;
  const user: StandinUser = {
    id,
    phone: national,
    countryCode: `+${countryDigits}`,
    firstname,
    lastname,
    gender,
    age,
    province: Number(province),
    avatar: `avatars/default/${gender === 'male' ? 'man' : 'woman'}.png`,
    token: `standin-token-${randomBytes(12).toString('hex')}`,
    introducerCode: String(100000 + id),
    ...(introducer !== '' ? { introducedBy: introducer } : {}),
    pictureVersion: 0,
  };
  users.push(user);
  // The verification is spent; another `details` for this number is refused as already registered.
  verified.delete(n.key);
  return ok({ api_token: user.token, avatar: pictureOf(req, user), firstname, lastname });
}

function avatarUpload(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse('برای این کار ابتدا وارد حساب کاربری خود شوید');
  const boundary = boundaryOf(req.headers['content-type']);
  const parts = boundary ? parseMultipart(req.rawBody, boundary) : undefined;
  if (!parts) return refuse('درخواست ارسال تصویر نامعتبر است');
  const files = parts.filter((p) => p.name === 'avatar');
  // Exactly one part named `avatar` is accepted, and it must carry a file name, which a plain form
  // field lacks.
  if (files.length !== 1 || !files[0].filename) return refuse('تصویری برای پروفایل ارسال نشده است');
  const file = files[0];
  const kind = imageKind(file.data);
  // Both the bytes and the declared type must say image; the type stored for serving comes from
  // the bytes alone.
  if (!kind || !/^image\//i.test(file.contentType ?? '')) return refuse('فایل ارسال شده تصویر نیست');
  if (file.data.length > maxPictureBytes) return refuse('حجم تصویر بیش از حد مجاز است');
  user.picture = { data: Buffer.from(file.data), type: `image/${kind}` };
  user.pictureVersion += 1;
  // The version gives each upload a new address, such as `avatars/user?id=1&v=1` and then `v=2`,
  // so a cached older picture isn't shown for it. `uploadedPicture` ignores `v` and serves the
  // latest.
  user.avatar = `avatars/user?id=${user.id}&v=${user.pictureVersion}`;
  return ok({ avatar: pictureOf(req, user) });
}

function uploadedPicture(req: Req): Reply {
  // Compared as text, so a missing id or '01' matches nobody.
  const user = users.find((u) => String(u.id) === req.query.get('id'));
  if (!user?.picture) return { status: 404, body: 'not found', contentType: 'text/plain' };
  return { body: user.picture.data, contentType: user.picture.type };
}

const stock = (from: string, to: string) => (): Reply => ({
  body: placeholderPng(200, 200, from, to),
  contentType: 'image/png',
  headers: { 'Cache-Control': 'max-age=3600' },
});

const rulesPage = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>قوانین و شرایط</title></head>
<body><h1>قوانین و شرایط حریم خصوصی</h1><p>اطلاعات شما تنها برای ارائه خدمات توویملکو به کار می رود.</p></body></html>`;

export const register: Family = {
  name: 'register',
  routes: [
    { method: 'POST', path: 'api/register/phone', handle: askPhone },
    { method: 'POST', path: 'api/register/verify', handle: verify },
    { method: 'POST', path: 'api/register/details', handle: details },
    { method: 'POST', path: 'api/profile/avatar', handle: avatarUpload },
    { method: 'GET', path: 'avatars/user', handle: uploadedPicture },
    { method: 'GET', path: 'avatars/default/man.png', handle: stock('#5dade2', '#d6eaf8') },
    { method: 'GET', path: 'avatars/default/woman.png', handle: stock('#ec7063', '#fadbd8') },
    { method: 'GET', path: 'rules', handle: () => ({ body: rulesPage, contentType: 'text/html; charset=utf-8' }) },
  ],
  controls: [
    {
      method: 'GET',
      path: 'code',
      about: 'the last sign-in SMS sent to ?phone=...&country_code=... (also printed on the console)',
      handle: (req) => {
        // A '+' that query decoding turns into a blank does no harm, as the key keeps only the
        // country code's digits.
        const key = numberKey(req.query.get('phone') ?? '', req.query.get('country_code') ?? '+98');
        const sms = sent.get(key);
        return sms ? { json: sms } : { status: 404, json: { error: 'no code was sent to this number' } };
      },
    },
  ],
  reset: () => {
    users = seedUsers();
    nextUserId = 3;
    sent.clear();
    verified.clear();
    customIds.clear();
  },
};
