import { numberParam, ok, persianDigits, picture, refuse, type Family, type Req, type Reply } from '../core';
import { seedAddresses, type SeedAddress } from '../fixtures/addressContent';
import { seedProducts, type SeedProduct, type SeedVariant } from '../fixtures/shopContent';
import {
  seedWholesaleCarts,
  wholesaleLimit,
  wholesalePrice,
  type SeedWholesaleLine,
} from '../fixtures/wholesaleContent';
import { addressOf } from './addresses';
import { displayTime, newPayKey, payOnPaymentPage, payPageAddress } from './orders';
import { signInText } from './cart';
import { userForToken } from './register';
import { productAddress } from './shop';

// The wholesale cart: one per signed-in user, in memory, seeded from the
// fixtures. GET api/shop/wholesale/index answers {cart, summary} with the
// lines at wholesale prices and totals that agree with them. A line's
// `product.id` is its variant's id, the id the cart's changes name:
// POST api/shop/wholesale/add {id, type} adds a unit (1), takes one away (-1)
// or takes the whole line out (0), refusing in Persian past the wholesale
// limit of a line. POST api/shop/wholesale/set {id: a variant's id, count}
// sets that variant's line to the count (a whole number from 1 to the limit)
// and answers the line. POST api/shop/wholesale/details {address_id,
// description} turns the cart into an order at code 100 with a copy of the
// address and the notes, and empties the cart; the orders live here, newest
// last, for the order lists. Everything is refused for an unknown token.

export const wholesaleTexts = {
  limit: `سفارش عمده هر کالا حداکثر ${wholesaleLimit} عدد است.`,
  unknown: 'کالای مورد نظر پیدا نشد.',
  badType: 'درخواست نامعتبر است.',
  notInCart: 'این کالا در سبد سفارش عمده شما نیست.',
  badCount: 'تعداد باید عددی صحیح و حداقل ۱ باشد.',
  unknownAddress: 'آدرس انتخاب شده پیدا نشد.',
  emptyCart: 'سبد سفارش عمده شما خالی است.',
  sent: 'سفارش عمده شما ثبت شد.',
} as const;

/** The status an order is sent at, waiting for the service's approval. */
export const sentStatus = { code: 100, text: 'در انتظار تایید' } as const;

/** A step's display date, null until it happens. */
type StepDate = string | null;

/** A sent wholesale order as this stand-in keeps it. */
export interface HeldWholesaleOrder {
  id: number;
  user: number;
  status: {
    /** A seed may hold its code as numeric text, as the service sometimes sends it. */
    code: number | string;
    text: string;
    request_time: string;
    response_time?: StepDate;
    order_time?: StepDate;
    post_time?: StepDate;
    cancel_time?: StepDate;
  };
  /** The address as it was when the order was sent. */
  receiver: SeedAddress;
  description: string | null;
  admin_description?: string | null;
  cancel_description?: string | null;
  cancel_admin_description?: string | null;
  /** The cart's lines as they were, by variant. */
  lines: SeedWholesaleLine[];
  /** Wholesale unit price times count over the lines, in toman. */
  total: number;
  /** The invoice: the price after the wholesale discount and the shipping, null until issued. */
  final?: number | null;
  post?: number | null;
  payed?: number | null;
  payment_code?: string | null;
  post_code?: string | null;
  /** How many pictures its list entry carries (the lines' pictures, repeated as needed); three unless told. */
  pictures?: number;
  /** The secret in its payment page's address. */
  payKey: string;
  /** One of the seed's, not sent in this run. */
  seeded?: boolean;
}

let orders: HeldWholesaleOrder[] = [];
let nextOrder = 3001;

let carts = new Map<number, SeedWholesaleLine[]>();
let nextLine = 1;

function copyLines(lines: SeedWholesaleLine[]): SeedWholesaleLine[] {
  return lines.map((l) => ({ ...l }));
}

function seed(): void {
  carts = new Map(Object.entries(seedWholesaleCarts).map(([user, lines]) => [Number(user), copyLines(lines)]));
  nextLine = Math.max(1000, ...[...carts.values()].flat().map((l) => l.line)) + 1;
  orders = seedWholesaleOrders();
  nextOrder = 3001;
}

function cartOf(user: number): SeedWholesaleLine[] {
  let lines = carts.get(user);
  if (!lines) {
    lines = [];
    carts.set(user, lines);
  }
  return lines;
}

const variants = new Map<number, { product: SeedProduct; variant: SeedVariant }>(
  seedProducts.flatMap((product) => product.variants.map((variant) => [variant.id, { product, variant }] as const)),
);

function lineRecord(req: Req, l: SeedWholesaleLine) {
  const found = variants.get(l.variant);
  if (!found) return undefined;
  const { product, variant } = found;
  const [from, to] = product.images[0] ?? ['d5d8dc', 'f2f3f4'];
  return {
    id: l.line,
    count: l.countAsText ? String(l.count) : l.count,
    product: {
      id: variant.id,
      name: product.name,
      image: picture(req, 600, 600, from, to),
      url: productAddress(req, product.id),
      attribute: {
        id: variant.id,
        title: product.attributeTitle,
        name: product.attributeTitle === null ? null : variant.name,
        value: variant.value,
        price: wholesalePrice(variant.price),
        off_price: null,
        off_percent: 0,
      },
    },
  };
}

function wholesaleIndex(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const cart = cartOf(user.id).flatMap((l) => {
    const r = lineRecord(req, l);
    return r ? [r] : [];
  });
  const summary = cart.reduce(
    (s, l) => ({
      order_count: s.order_count + Number(l.count),
      total_price: s.total_price + Number(l.count) * l.product.attribute.price,
    }),
    { order_count: 0, total_price: 0 },
  );
  return ok({ cart, summary });
}

/** A body field as a whole number: a JSON number or its digits as text. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

function changeLine(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const type = wholeNumber(req.body.type);
  if (type !== 1 && type !== -1 && type !== 0) return refuse(wholesaleTexts.badType);
  const id = wholeNumber(req.body.id);
  if (id === undefined || !variants.has(id)) return refuse(wholesaleTexts.unknown);
  const lines = cartOf(user.id);
  const line = lines.find((l) => l.variant === id);
  if (!line) return refuse(wholesaleTexts.notInCart);
  if (type === 1) {
    if (line.count >= wholesaleLimit) return refuse(wholesaleTexts.limit);
    line.count += 1;
  } else {
    line.count = type === 0 ? 0 : line.count - 1;
  }
  if (line.count <= 0) lines.splice(lines.indexOf(line), 1);
  return ok('سبد سفارش عمده به روز شد.');
}

/** The variant's line in the cart set to a count, made when the cart has none; answers the line. */
function setLine(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const id = wholeNumber(req.body.id);
  if (id === undefined || !variants.has(id)) return refuse(wholesaleTexts.unknown);
  const count = wholeNumber(req.body.count);
  if (count === undefined || count < 1) return refuse(wholesaleTexts.badCount);
  if (count > wholesaleLimit) return refuse(wholesaleTexts.limit);
  const lines = cartOf(user.id);
  let line = lines.find((l) => l.variant === id);
  if (!line) {
    line = { line: nextLine++, variant: id, count };
    lines.push(line);
  }
  line.count = count;
  line.countAsText = false;
  return ok(lineRecord(req, line));
}

/** Now, as the service dates a request. */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return persianDigits(`1405/10/10 - ${two(d.getHours())}:${two(d.getMinutes())}`);
}

function sendOrder(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const address = addressOf(user.id, req.body.address_id);
  if (!address) return refuse(wholesaleTexts.unknownAddress);
  const lines = cartOf(user.id);
  if (lines.length === 0) return refuse(wholesaleTexts.emptyCart);
  const description = typeof req.body.description === 'string' ? req.body.description : '';
  const total = lines.reduce(
    (sum, l) => sum + l.count * wholesalePrice(variants.get(l.variant)?.variant.price ?? 0),
    0,
  );
  orders.push({
    id: nextOrder++,
    user: user.id,
    status: { ...sentStatus, request_time: now() },
    receiver: structuredClone(address),
    description,
    lines: copyLines(lines),
    total,
    payKey: newPayKey(),
  });
  carts.set(user.id, []);
  return ok(wholesaleTexts.sent);
}

/** A user's sent orders, oldest first. */
export function wholesaleOrdersOf(user: number): HeldWholesaleOrder[] {
  return orders.filter((o) => o.user === user);
}

/** The control's lines: each {variant, count}, with a fresh line id. */
function seededLines(value: unknown): SeedWholesaleLine[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const lines: SeedWholesaleLine[] = [];
  for (const entry of value as { variant?: unknown; count?: unknown; countAsText?: unknown }[]) {
    const variant = wholeNumber(entry?.variant);
    const count = wholeNumber(entry?.count);
    if (variant === undefined || !variants.has(variant) || count === undefined) return undefined;
    lines.push({ line: nextLine++, variant, count, countAsText: entry.countAsText === true });
  }
  return lines;
}

// The orders' lists and pages. GET api/shop/wholesale/ongoings answers the
// user's open orders (awaiting approval, invoiced, awaiting payment, being
// processed, and codes this stand-in gives no meaning), newest first, and
// api/shop/wholesale/payments the closed ones (refused, rejected, failed,
// cancelled, handed to the post); GET api/shop/wholesale/ongoing?id= or
// payment?id= answers one of the user's orders in full. GET
// api/shop/wholesale/checkout?id= answers {url}, the shared payment page, for
// an order at 300 or 500; paying there puts it at 700. POST
// api/shop/wholesale/reject {id} turns down an invoice (300 to 400); POST
// api/shop/wholesale/cancel {card, description, id} cancels an order being
// processed (700 to 850) with a reason of three characters beside blanks and a
// card of 16 digits, keeping the reason, never the card. A control issues an
// order's invoice (100 to 300), so a sent order can be followed.

export const wholesaleStatusTexts: Record<number, string> = {
  100: sentStatus.text,
  200: 'رد شده توسط فروشگاه',
  300: 'صدور فاکتور نهایی',
  400: 'فاکتور توسط شما رد شد',
  500: 'در انتظار پرداخت',
  600: 'پرداخت ناموفق',
  700: 'در حال پردازش',
  800: 'در انتظار بررسی انبار',
  850: 'لغو شده به درخواست شما',
  900: 'لغو شده توسط فروشگاه',
  1000: 'تحویل به پست',
};

export const wholesaleOrderTexts = {
  unknown: 'سفارش مورد نظر پیدا نشد.',
  notPayable: 'این سفارش در انتظار پرداخت نیست.',
  notRejectable: 'فقط فاکتور صادر شده قابل رد کردن است.',
  rejected: 'فاکتور سفارش شما رد شد و سفارش بسته شد.',
  notCancellable: 'فقط سفارش در حال پردازش قابل لغو است.',
  reason: 'لطفا دلیل لغو سفارش را بنویسید.',
  card: 'شماره کارت باید ۱۶ رقم و بدون فاصله باشد.',
  cancelled: 'درخواست لغو سفارش شما ثبت شد. مبلغ پرداختی حداکثر تا ۴۸ ساعت به حساب شما بازگردانده میشود.',
} as const;

/** Shipping of an invoiced wholesale order, in toman, unless the control gives another. */
export const wholesaleShipping = 150000;
/** The wholesale discount an invoice gives on the total, in percent. */
export const invoiceDiscount = 5;

const closedCodes = new Set([200, 400, 600, 850, 900, 1000]);
const codeOf = (o: HeldWholesaleOrder) => Number(o.status.code);
const isOpen = (o: HeldWholesaleOrder) => !closedCodes.has(codeOf(o));

function setCode(o: HeldWholesaleOrder, code: number): void {
  o.status.code = code;
  o.status.text = wholesaleStatusTexts[code] ?? '';
}

/** Each line's product picture, repeated to the order's count of pictures. */
function orderPictures(req: Req, o: HeldWholesaleOrder): string[] {
  const own = o.lines.flatMap((l) => {
    const first = variants.get(l.variant)?.product.images[0];
    return first ? [picture(req, 300, 300, first[0], first[1])] : [];
  });
  const wanted = o.pictures ?? Math.min(3, own.length);
  if (own.length === 0) return [];
  return Array.from({ length: wanted }, (_, i) => own[i % own.length]);
}

function listOrders(open: boolean) {
  return (req: Req): Reply => {
    const user = userForToken(req.token);
    if (!user) return refuse(signInText);
    const list = wholesaleOrdersOf(user.id)
      .filter((o) => isOpen(o) === open)
      .reverse()
      .map((o) => ({
        id: o.id,
        count: o.lines.length,
        request_time: o.status.request_time,
        images: orderPictures(req, o),
        status: { code: o.status.code, text: o.status.text },
      }));
    return ok(list);
  };
}

function userOrder(user: number, id: unknown): HeldWholesaleOrder | undefined {
  const n = typeof id === 'string' ? numberParam(id) : wholeNumber(id);
  return n === undefined ? undefined : orders.find((o) => o.user === user && o.id === n);
}

function orderLineRecord(req: Req, l: SeedWholesaleLine) {
  const r = lineRecord(req, l);
  if (!r) return undefined;
  return { count: l.count, product: { name: r.product.name, image: r.product.image, attribute: r.product.attribute } };
}

function orderRecord(req: Req, o: HeldWholesaleOrder) {
  const final = o.final ?? null;
  const post = o.post ?? null;
  return {
    id: o.id,
    status: {
      code: o.status.code,
      text: o.status.text,
      request_time: o.status.request_time,
      response_time: o.status.response_time ?? null,
      order_time: o.status.order_time ?? null,
      process_time: null,
      post_time: o.status.post_time ?? null,
      cancel_time: o.status.cancel_time ?? null,
    },
    receiver: o.receiver,
    description: o.description,
    admin_description: o.admin_description ?? null,
    cancel_description: o.cancel_description ?? null,
    cancel_admin_description: o.cancel_admin_description ?? null,
    payment: {
      price: {
        total: o.total,
        final,
        post,
        epay: final === null ? null : final + (post ?? 0),
        payed: final === null ? null : (o.payed ?? 0),
      },
      post: { code: o.post_code ?? null },
      payment_code: o.payment_code ?? null,
    },
    orders: o.lines.flatMap((l) => {
      const r = orderLineRecord(req, l);
      return r ? [r] : [];
    }),
  };
}

function orderPage(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const o = userOrder(user.id, req.query.get('id'));
  return o ? ok(orderRecord(req, o)) : refuse(wholesaleOrderTexts.unknown);
}

function checkout(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const o = userOrder(user.id, req.query.get('id'));
  if (!o) return refuse(wholesaleOrderTexts.unknown);
  if (codeOf(o) !== 300 && codeOf(o) !== 500) return refuse(wholesaleOrderTexts.notPayable);
  return ok({ url: payPageAddress(req, o.id, o.payKey) });
}

payOnPaymentPage((id, key) => {
  const o = orders.find((x) => x.id === id && x.payKey === key);
  if (!o) return undefined;
  return {
    id: o.id,
    payKey: o.payKey,
    amount: (o.final ?? o.total) + (o.post ?? 0),
    awaiting: codeOf(o) === 300 || codeOf(o) === 500,
    pay: (code) => {
      setCode(o, 700);
      o.payed = (o.final ?? o.total) + (o.post ?? 0);
      o.payment_code = code;
      o.status.order_time = now();
    },
  };
});

function reject(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const o = userOrder(user.id, req.body.id);
  if (!o) return refuse(wholesaleOrderTexts.unknown);
  if (codeOf(o) !== 300) return refuse(wholesaleOrderTexts.notRejectable);
  setCode(o, 400);
  o.status.cancel_time = now();
  req.tell?.(`wholesale order ${o.id} rejected`);
  return ok(wholesaleOrderTexts.rejected);
}

function cancel(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const o = userOrder(user.id, req.body.id);
  if (!o) return refuse(wholesaleOrderTexts.unknown);
  if (codeOf(o) !== 700) return refuse(wholesaleOrderTexts.notCancellable);
  const { description, card } = req.body;
  if (typeof description !== 'string' || description.trim().length < 3) return refuse(wholesaleOrderTexts.reason);
  if (typeof card !== 'string' || !/^\d{16}$/.test(card)) return refuse(wholesaleOrderTexts.card);
  setCode(o, 850);
  o.status.cancel_time = now();
  o.cancel_description = description;
  req.tell?.(`wholesale order ${o.id} cancelled at the user's request`);
  return ok(wholesaleOrderTexts.cancelled);
}

/** The invoice: the total less the wholesale discount, in whole hundreds. */
const invoicePrice = (total: number) => Math.round((total * (100 - invoiceDiscount)) / 100 / 100) * 100;

function issueInvoice(req: Req): Reply {
  const id = wholeNumber(req.body.id);
  const o = orders.find((x) => x.id === id);
  if (!o) return { status: 404, json: { ok: false, error: 'no such order' } };
  if (codeOf(o) !== 100) return { status: 409, json: { ok: false, error: 'only an order at 100 is invoiced' } };
  setCode(o, 300);
  o.final = wholeNumber(req.body.final) ?? invoicePrice(o.total);
  o.post = wholeNumber(req.body.post) ?? wholesaleShipping;
  o.payed = 0;
  o.status.response_time = now();
  return { json: { ok: true, id: o.id, total: o.total, final: o.final, post: o.post } };
}

const day = 86_400_000;

/**
 * The seeded user's orders: one in every status, the invoiced one with its
 * amounts, one handed to the post with a tracking code and one without, a
 * code this stand-in gives no meaning (800), 0 to 4 pictures and notes
 * empty, null and set; the second seeded user has none.
 */
function seedWholesaleOrders(): HeldWholesaleOrder[] {
  const at = Date.now();
  const when = (daysAgo: number) => displayTime(at - daysAgo * day);
  const receiver = seedAddresses[1][0];
  const make = (
    id: number,
    code: number | string,
    daysAgo: number,
    lines: [number, number][],
    extra: Partial<HeldWholesaleOrder> = {},
    status: Partial<HeldWholesaleOrder['status']> = {},
  ): HeldWholesaleOrder => {
    const held = lines.map(([variant, count], i) => ({ line: 9000 + id * 10 + i, variant, count }));
    const total = held.reduce((t, l) => t + l.count * wholesalePrice(variants.get(l.variant)?.variant.price ?? 0), 0);
    const invoiced = Number(code) !== 100 && Number(code) !== 200;
    const final = invoiced ? invoicePrice(total) : null;
    const paid = [700, 850, 900, 1000].includes(Number(code));
    return {
      id,
      user: 1,
      status: {
        code,
        text: wholesaleStatusTexts[Number(code)] ?? '',
        request_time: when(daysAgo) ?? '',
        response_time: Number(code) === 100 ? null : when(daysAgo - 1),
        order_time: paid ? when(daysAgo - 2) : null,
        ...status,
      },
      receiver: structuredClone(receiver),
      description: '',
      lines: held,
      total,
      final,
      post: invoiced ? wholesaleShipping : null,
      payed: paid && final !== null ? final + wholesaleShipping : 0,
      payment_code: paid ? String(820000 + id) : null,
      payKey: newPayKey(),
      seeded: true,
      ...extra,
    };
  };
  return [
    make(
      2001,
      1000,
      30,
      [
        [1201, 10],
        [501, 12],
      ],
      {
        post_code: '220480912345678901234567',
        admin_description: 'سفارش شما با پست پیشتاز ارسال شد.',
      },
      { post_time: when(25) },
    ),
    make(2002, 1000, 28, [[801, 20]], { post_code: null }),
    make(
      2003,
      900,
      26,
      [
        [201, 5],
        [301, 5],
      ],
      {
        cancel_description: 'به کالاها دیگر نیازی ندارم.',
        cancel_admin_description: 'مبلغ سفارش به کارت شما بازگردانده شد.',
      },
      { cancel_time: when(24) },
    ),
    make(2004, 850, 24, [[601, 6]], { cancel_description: 'زمان ارسال دیر بود.' }, { cancel_time: when(22) }),
    make(2005, 600, 22, [[701, 4]], { pictures: 0 }),
    make(2006, 400, 20, [[1001, 8]], {}, { cancel_time: when(19) }),
    make(2007, 200, 18, [[1101, 3]], { admin_description: 'موجودی این کالاها برای فروش عمده کافی نیست.' }),
    make(
      2008,
      800,
      10,
      [
        [1401, 2],
        [1501, 2],
        [1601, 2],
        [1701, 2],
      ],
      { pictures: 4 },
    ),
    make(
      2009,
      700,
      6,
      [
        [501, 15],
        [801, 10],
        [201, 5],
      ],
      { description: 'لطفا در بسته بندی دقت شود.' },
    ),
    make(
      2010,
      '500',
      4,
      [
        [1201, 5],
        [1801, 10],
      ],
      { description: null, pictures: 2 },
    ),
    make(
      2011,
      300,
      3,
      [
        [501, 20],
        [1201, 12],
        [801, 30],
        [1901, 5],
        [2001, 5],
      ],
      {
        admin_description: 'فاکتور نهایی سفارش شما صادر شد.',
      },
    ),
    make(2012, 100, 1, [[101, 10]], { pictures: 1 }, { response_time: null }),
  ];
}

export const wholesale: Family = {
  name: 'wholesale',
  routes: [
    { method: 'GET', path: 'api/shop/wholesale/index', handle: wholesaleIndex },
    { method: 'POST', path: 'api/shop/wholesale/add', handle: changeLine },
    { method: 'POST', path: 'api/shop/wholesale/set', handle: setLine },
    { method: 'POST', path: 'api/shop/wholesale/details', handle: sendOrder },
    { method: 'GET', path: 'api/shop/wholesale/ongoings', handle: listOrders(true) },
    { method: 'GET', path: 'api/shop/wholesale/payments', handle: listOrders(false) },
    { method: 'GET', path: 'api/shop/wholesale/ongoing', handle: orderPage },
    { method: 'GET', path: 'api/shop/wholesale/payment', handle: orderPage },
    { method: 'GET', path: 'api/shop/wholesale/checkout', handle: checkout },
    { method: 'POST', path: 'api/shop/wholesale/reject', handle: reject },
    { method: 'POST', path: 'api/shop/wholesale/cancel', handle: cancel },
  ],
  controls: [
    {
      method: 'POST',
      path: 'cart',
      about:
        "sets a user's wholesale cart (the seeded user unless {user: id}): {empty: true}, or {lines: [{variant, count}]}",
      handle: (req) => {
        const user = numberParam(String(req.body.user ?? 1)) ?? 1;
        const lines = req.body.empty === true ? [] : seededLines(req.body.lines);
        if (!lines) return { status: 400, json: { ok: false, error: 'give {empty: true} or {lines: [...]}' } };
        carts.set(user, lines);
        return { json: { ok: true, lines: lines.length } };
      },
    },
    {
      method: 'GET',
      path: 'orders',
      about: 'the wholesale orders a user has sent in this run, as kept (the seeded user unless ?user=id)',
      handle: (req) => ({ json: wholesaleOrdersOf(numberParam(req.query.get('user')) ?? 1).filter((o) => !o.seeded) }),
    },
    {
      method: 'POST',
      path: 'invoice',
      about:
        'issues the invoice of wholesale order {id} at code 100: code 300, the total less the wholesale discount (or {final}) and the shipping (or {post})',
      handle: issueInvoice,
    },
  ],
  reset: seed,
};

seed();
