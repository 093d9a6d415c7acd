import type { APIRequestContext, Page } from '@playwright/test';
import { placeholderPng } from '../standin/png';
import { expect, requestsMade, seedToken, standinUrl, test } from './support';

/** The code the stand-in last "sent" to the number. */
async function sentCode(request: APIRequestContext, phone: string): Promise<string> {
  // The plus sign of the country code goes through `params`, which encodes it; written straight
  // into the address it could be read as a space.
  const res = await request.get(`${standinUrl}/__control/register/code`, { params: { phone, country_code: '+98' } });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { code: string }).code;
}

/**
 * Goes from a fresh load to the code screen. The button is pressed once with the rules not
 * accepted, to see the refusal, and again with the box ticked, so the box must start unticked. The
 * code screen puts the prefix before the number as typed, leading zero included: 09121234567 shows
 * as +9809121234567.
 */
async function askForCode(page: Page, phone: string) {
  await page.goto('/');
  await expect(page.getByText(' شماره تلفن همراه خود را وارد کنید : ')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('phone-field').fill(phone);
  await page.getByTestId('get-code-button').click();
  await expect(page.getByText('ابتدا قوانین و مقررات را بپذیرید')).toBeVisible();
  await page.getByTestId('accept-box').click();
  await page.getByTestId('get-code-button').click();
  await expect(page.getByText(' کد تایید را وارد نمایید : ')).toBeVisible();
  await expect(page.getByTestId('sent-to')).toHaveText(`+98${phone}`);
}

/**
 * Clicks the first cell and then types to the page as a whole, so moving from cell to cell is left
 * to the app. The check on the fourth cell holds the caller back until the last digit has landed;
 * for 0000 it looks for 0.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(code);
  await expect(page.getByTestId('code-cell-3')).toHaveText(code[3]);
}

/** Signs the seeded user in from the phone number screen to Home. */
async function signInKnownNumber(page: Page, request: APIRequestContext) {
  await askForCode(page, '09121234567');
  await typeCode(page, await sentCode(request, '09121234567'));
  await page.getByText(' تایید ', { exact: true }).click();
  await expect(page.getByTestId('screen-Index')).toBeVisible();
}

/**
 * Anchored at the end only: host and port may vary, but a query or a further path segment after
 * Index fails the match.
 */
const homeAddress = /\/drawer\/tabs\/Home\/Index$/;

/**
 * The function runs inside the page, where this module's imports can't be reached, so the key is
 * written out. It has to change together with `signInKey`. With nothing stored the result is null.
 */
const storedRecord = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('api_home2') ?? 'null') as Record<string, unknown> | null);

test('a known number signs in with the code it was sent, reaches Home and stays signed in', async ({
  page,
  request,
}) => {
  await askForCode(page, '09121234567');
  await typeCode(page, '0000');
  await page.getByText(' تایید ', { exact: true }).click();
  await expect(page.getByText('کد تایید وارد شده صحیح نیست')).toBeVisible();

  await typeCode(page, await sentCode(request, '09121234567'));
  await page.getByText(' تایید ', { exact: true }).click();
  await expect(page.getByTestId('screen-Index')).toBeVisible();
  // `toMatchObject` looks at these two fields and lets the record's avatar and style be anything.
  expect(await storedRecord(page)).toMatchObject({ token: seedToken, name: 'سارا مرادی' });

  const log = await requestsMade(request);
  // The whole list in order, so one extra request fails the test. The two verify calls are the
  // wrong and the right code. The two phone calls are not simply one per press: the country
  // picker's journey below finds two +1 calls after a single press. The control requests made by
  // the helpers don't appear in the log.
  expect(log.map((r) => r.path)).toEqual([
    'api/register/phone',
    'api/register/phone',
    'api/register/verify',
    'api/register/verify',
    'api/home/index',
  ]);
  expect(log[0].body).toEqual({ phone: '09121234567', country_code: '+98', read_code: '', custom_id: true });
  // Index 4 is the home request, as the list above has just established. The header carries the
  // bare token, with no scheme word before it.
  expect(log[4].authorization).toBe(seedToken);

  // The browser's back button does not return to the sign-in screens either,
  // and the address stays the home screen's.
  await page.goBack();
  await expect(page.getByTestId('screen-Index')).toBeVisible();
  // A count of zero asks that the screen be gone from the page, which is stricter than being
  // hidden behind Home.
  await expect(page.getByTestId('screen-VerifyPhone')).toHaveCount(0);
  await expect(page).toHaveURL(homeAddress);

  // A reload drops everything the app held in memory, so reaching Home again depends on what the
  // browser stored. The longer timeout leaves room for the splash.
  await page.reload();
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('screen-VerifyPhone')).toHaveCount(0);
});

test("after a reload at Home, the browser's back to a sign-in screen's address keeps Home and its address", async ({
  page,
  request,
}) => {
  await signInKnownNumber(page, request);
  // A reload forgets what the earlier entries held; they keep the sign-in addresses.
  await page.reload();
  // Home has to be up before going back, so that the step is handled by the running app and not by
  // one still loading.
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 8000 });
  await page.goBack();
  await expect(page).toHaveURL(homeAddress);
  await expect(page.getByTestId('screen-Index')).toBeVisible();
  await expect(page.getByTestId('screen-VerifyPhone')).toHaveCount(0);

  // This reload starts the app from whatever address the step back left behind, so it shows that
  // the address itself was put right and not only the screen.
  await page.reload();
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 8000 });
  await expect(page).toHaveURL(homeAddress);
});

test('a new number creates its account with a picture, reaches Home and stays signed in', async ({ page, request }) => {
  await askForCode(page, '09351112233');
  await typeCode(page, await sentCode(request, '09351112233'));
  await page.getByText(' تایید ', { exact: true }).click();
  await expect(page.getByText(' مشخصات خود را وارد کنید ')).toBeVisible();

  // The form is sent three times. Empty, it complains about the name; with all but the gender
  // filled, about the gender; the last time it goes through.
  await page.getByText(' ورود به برنامه ').click();
  await expect(page.getByText('لطفا نام خود را صحیح وارد کنید')).toBeVisible();
  await page.getByTestId('firstname-field').fill('علی');
  await page.getByTestId('lastname-field').fill('کریمی');
  await page.getByTestId('age-field').fill('29');
  await page.getByTestId('province-button').click();
  await page.getByTestId('province-search').fill('تهر');
  // The row's test id ends in the province's id. Row 8 is the one the button then names, and the
  // same 8 is expected in the request body below.
  await page.getByTestId('province-row-8').click();
  await expect(page.getByTestId('province-button')).toHaveText('تهران');
  await page.getByText(' ورود به برنامه ').click();
  await expect(page.getByText('لطفا جنسیت خود را انتخاب کنید')).toBeVisible();
  await page.getByTestId('gender-male').click();

  // The picker is a file input the page adds; the browser's chooser hands it the file.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is set up before this click; started afterwards, it could miss the
  // event.
  await page.getByText('انتخاب تصویر پروفایل').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: placeholderPng(120, 120, '#1e8449', '#a9dfbf'),
  });
  // A blob: address is an object held by the browser, so the preview shows the chosen file without
  // needing a copy from the service.
  await expect(page.getByTestId('avatar').locator('img')).toHaveAttribute('src', /^blob:/);

  await page.getByText(' ورود به برنامه ').click();
  await expect(page.getByTestId('screen-Index')).toBeVisible();

  const log = await requestsMade(request);
  const details = log.find((r) => r.path === 'api/register/details');
  // Age and province travel as strings, and the introducer code is sent empty although the journey
  // never touches it.
  expect(details?.body).toEqual({
    phone: '09351112233',
    country_code: '+98',
    firstname: 'علی',
    lastname: 'کریمی',
    age: '29',
    province: '8',
    gender: 'male',
    introducer_code: '',
  });
  const upload = log.find((r) => r.path === 'api/profile/avatar');
  const record = await storedRecord(page);
  // The upload must carry the token that ended up in the stored record. With both sides missing
  // this would compare undefined with undefined, so the next check matters too: it demands a real
  // token.
  expect(upload?.authorization).toBe(record?.token);
  expect(String(record?.token)).toMatch(/^standin-token-/);
  // The stored name is the first and last name joined by one space.
  expect(record).toMatchObject({ name: 'علی کریمی', avatar: expect.stringContaining('/avatars/user?id=') });
  const picture = await request.get(String(record?.avatar));
  expect(picture.headers()['content-type']).toBe('image/png');

  await page.reload();
  await expect(page.getByTestId('screen-Index')).toBeVisible({ timeout: 8000 });
});

test.describe('a picker’s search field keeps its box as a search shortens the list', () => {
  // Each case holds the picker's name as used in its test ids, the text to search for, the prefix
  // of its rows' test ids, and the steps that open it.
  const cases: [string, string, string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
    [
      'country',
      'کانا',
      'country-row-',
      async (page) => {
        await page.goto('/');
        await page.getByTestId('country-button').click({ timeout: 8000 });
      },
    ],
    [
      'province',
      'ت',
      'province-row-',
      async (page, request) => {
        // The province picker belongs to the details form, which comes up only for a number
        // without an account. The reset before each test makes this number new again, though
        // another journey registers it.
        await askForCode(page, '09351112233');
        await typeCode(page, await sentCode(request, '09351112233'));
        await page.getByText(' تایید ', { exact: true }).click();
        await page.getByTestId('province-button').click();
      },
    ],
  ];
  for (const [picker, typed, rowPrefix, open] of cases) {
    test(`the ${picker} picker`, async ({ page, request }) => {
      await open(page, request);
      const field = page.getByTestId(`${picker}-search`);
      // A locator is looked up anew at each use, so after the search this is whichever row then
      // comes first, and the comparison is about its place, not its text.
      const firstRow = page.locator(`[data-testid^="${rowPrefix}"]`).first();
      await expect(firstRow).toBeVisible();
      const before = [await field.boundingBox(), await firstRow.boundingBox()];
      const rows = await page.locator(`[data-testid^="${rowPrefix}"]`).count();
      await field.pressSequentially(typed);
      // Waits until the number of rows has changed. Measured earlier, the boxes could match simply
      // because the search had not taken effect.
      await expect(page.locator(`[data-testid^="${rowPrefix}"]`)).not.toHaveCount(rows);
      expect([await field.boundingBox(), await firstRow.boundingBox()]).toEqual(before);
    });
  }
});

test("the service's refusal of a number shows its text, and the country picker changes the code sent", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('accept-box').click({ timeout: 8000 });
  // The box is ticked but the number left empty, so the complaint is about the number and not the
  // rules. This press is the +98 entry in the log below.
  await page.getByTestId('get-code-button').click();
  await expect(page.getByText('لطفا شماره تلفن همراه خود را وارد کنید')).toBeVisible();

  await page.getByTestId('country-button').click();
  await page.getByTestId('country-search').fill('کانا');
  await page.getByTestId('country-row-کانادا').click();
  await expect(page.getByTestId('country-button')).toContainText('+1');
  await expect(page.getByTestId('country-button')).toContainText('کانادا');
  await page.getByTestId('phone-field').fill('4165550123');
  await page.getByTestId('get-code-button').click();
  await expect(page.getByTestId('sent-to')).toHaveText('+14165550123');
  const log = await requestsMade(request);
  // The first entry is the refused empty number; both +1 entries come after the country was
  // changed, though the button was pressed once.
  expect(
    log.filter((r) => r.path === 'api/register/phone').map((r) => (r.body as { country_code: string }).country_code),
  ).toEqual(['+98', '+1', '+1']);
});

test('the sign-in screens read from the right, and the wrong-number link returns to the number typed', async ({
  page,
  request,
}) => {
  const box = async (locator: ReturnType<Page['getByTestId']>) => {
    const b = await locator.boundingBox();
    // `boundingBox` gives null for an element that isn't visible; failing here keeps the null out
    // of the comparisons.
    expect(b).not.toBeNull();
    return b!;
  };
  /** `right` stands wholly to the right of `left`. */
  const readsFromRight = async (right: ReturnType<Page['getByTestId']>, left: ReturnType<Page['getByTestId']>) => {
    const [r, l] = [await box(right), await box(left)];
    // Compares the left edge of one with the right edge of the other and allows one pixel of
    // overlap: with `left` at 100 and 50 wide, `right` must start at 149 or later. Heights are not
    // compared.
    expect(r.x).toBeGreaterThanOrEqual(l.x + l.width - 1);
  };

  await page.goto('/');
  await expect(page.getByText(' شماره تلفن همراه خود را وارد کنید : ')).toBeVisible({ timeout: 8000 });
  // The rules line: the box, then the link that opens the sentence.
  await readsFromRight(page.getByTestId('accept-box'), page.getByTestId('terms-link'));
  // The number is written left to right: the country box, then the field.
  await readsFromRight(page.getByTestId('phone-field'), page.getByTestId('country-button'));
  await page.getByTestId('country-button').click();
  const canada = page.getByTestId('country-row-کانادا');
  await page.getByTestId('country-search').fill('کانا');
  await readsFromRight(canada.getByText(' کانادا '), canada.getByText(' +1'));
  // `fill` replaces the earlier search text. Choosing Iran also keeps the +98 prefix, the only one
  // `sentCode` asks about.
  await page.getByTestId('country-search').fill('ایران');
  await page.getByTestId('country-row-ایران').click();
  await expect(page.getByTestId('iran-flag')).toBeVisible();

  await page.getByTestId('phone-field').fill('09351112233');
  await page.getByTestId('accept-box').click();
  await page.getByTestId('get-code-button').click();
  await expect(page.getByText(' کد تایید را وارد نمایید : ')).toBeVisible();
  // Three pieces of one sentence, checked in pairs: the opening words, the number to their left,
  // the closing words to the left of that.
  await readsFromRight(page.getByText(' کد تایید به شماره '), page.getByTestId('sent-to'));
  await readsFromRight(page.getByTestId('sent-to'), page.getByText('ارسال گردید .'));

  await page.getByTestId('wrong-number').click();
  await expect(page.getByTestId('phone-field')).toHaveValue('09351112233');
  // The box is still ticked, so the next press goes straight to the code screen without the
  // refusal `askForCode` meets.
  await expect(page.getByTestId('accept-box')).toBeChecked();
  await page.getByTestId('get-code-button').click();
  // The countdown has to be seen at its full two minutes, so nothing slow should come between the
  // press and this check.
  await expect(page.getByTestId('countdown-text')).toHaveText('02:00');

  // The number has been submitted twice by now, and the code is read after the second time, so it
  // is the latest.
  await typeCode(page, await sentCode(request, '09351112233'));
  await page.getByText(' تایید ', { exact: true }).click();
  await expect(page.getByText(' مشخصات خود را وارد کنید ')).toBeVisible();
  // Each label stands at the right of its field; the man's option at the right of the woman's.
  await readsFromRight(page.getByText('نام* :', { exact: true }), page.getByTestId('firstname-field'));
  await readsFromRight(page.getByText('سن* :', { exact: true }), page.getByTestId('age-field'));
  await readsFromRight(page.getByText(' انتخاب استان* : '), page.getByTestId('province-button'));
  await readsFromRight(page.getByTestId('gender-male'), page.getByTestId('gender-female'));
  await page.getByTestId('gender-female').click();
  await expect(page.getByTestId('gender-female')).toBeChecked();
  await expect(page.getByTestId('gender-male')).not.toBeChecked();
});
