/*
 * Serves one path with four methods, each handler first resolving the token to a user and then
 * working on that user's own list. Adding and editing share `readSave`, which yields either
 * complete fields or a refusal text. `addressOf` and `deliveryMethodOf` are exported for the
 * cart's delivery step. This module and the cart import each other, which works because
 * `signInText` is read only inside handlers, after both have loaded.
 */
import { ok, picture, refuse, type Family, type Req, type Reply } from '../core';
import { deliveryMethods, seedAddresses, type SeedAddress } from '../fixtures/addressContent';
import { cityById } from '../../src/signin/provinceCities';
import { provinceById } from '../../src/signin/provinces';
import { signInText } from './cart';
import { userForToken } from './register';

// The address book, one per signed-in user, in memory and seeded from the
// fixtures, with the delivery methods on offer. GET answers {list, posts};
// POST adds, PATCH {id, ...} edits, DELETE {id} removes, with the checks a
// service makes. Provinces and cities are the app's own list, so ids agree.

let books = new Map<number, SeedAddress[]>();
/**
 * One counter serves all users, so an id is unique across every book.
 */
let nextId = 1;

function seed(): void {
  // Each address is copied, since edits change the stored objects in place and would otherwise
  // alter the fixtures that a reset reads again.
  books = new Map(Object.entries(seedAddresses).map(([user, list]) => [Number(user), list.map((a) => ({ ...a }))]));
  // Continues after the highest seeded id: if that is 7, the next is 8; the 0 makes it start at 1
  // when nothing is seeded.
  nextId = Math.max(0, ...[...books.values()].flat().map((a) => a.id)) + 1;
}
seed();

export const addressTexts = {
  added: 'آدرس جدید با موفقیت ثبت شد.',
  edited: 'آدرس با موفقیت ویرایش شد.',
  name: 'نام گیرنده را وارد کنید.',
  postalCode: 'کد پستی باید 10 رقم باشد.',
  address: 'آدرس را کامل وارد کنید.',
  province: 'استان انتخاب شده معتبر نیست.',
  city: 'شهر انتخاب شده در این استان نیست.',
  telephone: 'شماره تلفن ثابت معتبر نیست.',
  phone: 'شماره همراه معتبر نیست.',
  unknown: 'آدرس مورد نظر پیدا نشد.',
} as const;

function bookOf(user: number): SeedAddress[] {
  let list = books.get(user);
  if (!list) {
    list = [];
    books.set(user, list);
  }
  return list;
}

/** The user's address with this id, if it is theirs. */
export function addressOf(user: number, id: unknown): SeedAddress | undefined {
  // Only a JSON number matches, so '3' finds nothing. Another user's id is not found either,
  // because the search stays in the caller's book.
  return typeof id === 'number' ? bookOf(user).find((a) => a.id === id) : undefined;
}

/** The delivery method with this id. */
export function deliveryMethodOf(id: unknown): (typeof deliveryMethods)[number] | undefined {
  return typeof id === 'number' ? deliveryMethods.find((m) => m.id === id) : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Province and city ids must arrive as text of one to six digits; a JSON number gives undefined
 * and ends in a refusal.
 */
const digitId = (value: unknown) => (typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : undefined);

/** The fields of a save, checked as the service checks them, or the refusal's text. */
function readSave(body: Record<string, unknown>): Omit<SeedAddress, 'id'> | string {
  const firstname = text(body.firstname)?.trim() ?? '';
  const postal = text(body.postal_code) ?? '';
  const address = text(body.address)?.trim() ?? '';
  const telephone = text(body.telephone) ?? '';
  const phone = text(body.phone) ?? '';
  // Looked up here but checked further down, so the name, postal code, address and phone refusals
  // come first.
  const province = provinceById(digitId(body.province_id));
  if (firstname === '') return addressTexts.name;
  if (!/^\d{10}$/.test(postal)) return addressTexts.postalCode;
  if (address === '') return addressTexts.address;
  // Empty passes, as the group is optional; otherwise exactly 3, 8 or 11 digits.
  if (!/^(\d{3}|\d{8}|\d{11})?$/.test(telephone)) return addressTexts.telephone;
  if (!/^\d{0,16}$/.test(phone)) return addressTexts.phone;
  if (!province) return addressTexts.province;
  // The lookup needs the province too, so a city id is accepted only within the chosen province.
  const city = cityById(province.id, digitId(body.city_id));
  if (!city) return addressTexts.city;
  return {
    first_name: firstname,
    last_name: text(body.lastname) ?? '',
    phone,
    telephone,
    province: { id: province.id, name: province.name },
    city: { id: city.id, name: city.name },
    postal_code: postal,
    address,
  };
}

function list(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  return ok({
    list: bookOf(user.id),
    posts: deliveryMethods.map((m) => ({
      id: m.id,
      name: m.name,
      time: m.time,
      image: picture(req, 160, 160, m.colours[0], m.colours[1]),
    })),
  });
}

function add(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const fields = readSave(req.body);
  // A string is the refusal's text; an object is the checked fields.
  if (typeof fields === 'string') return refuse(fields);
  bookOf(user.id).push({ id: nextId++, ...fields });
  return ok(addressTexts.added);
}

function change(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const found = addressOf(user.id, req.body.id);
  if (!found) return refuse(addressTexts.unknown);
  const fields = readSave(req.body);
  if (typeof fields === 'string') return refuse(fields);
  // Writes into the stored object, keeping its id and place in the list. All other fields are
  // replaced, so an edit without lastname stores an empty one.
  Object.assign(found, fields);
  return ok(addressTexts.edited);
}

function remove(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const found = addressOf(user.id, req.body.id);
  if (!found) return refuse(addressTexts.unknown);
  const book = bookOf(user.id);
  // indexOf compares by reference, which works because `addressOf` returns the stored object and
  // not a copy.
  book.splice(book.indexOf(found), 1);
  return ok('');
}

export const addresses: Family = {
  name: 'addresses',
  routes: [
    { method: 'GET', path: 'api/shop/cart/address', handle: list },
    { method: 'POST', path: 'api/shop/cart/address', handle: add },
    { method: 'PATCH', path: 'api/shop/cart/address', handle: change },
    { method: 'DELETE', path: 'api/shop/cart/address', handle: remove },
  ],
  reset: seed,
};
