import { randomBytes } from 'node:crypto';
import { abs, numberParam, ok, persianDigits, picture, refuse, type Family, type Req, type Reply } from '../core';
import { seedAddresses, type SeedAddress } from '../fixtures/addressContent';
import { seedProducts } from '../fixtures/shopContent';
import { deliveryMethodOf, addressOf } from './addresses';
import { checkoutFigures, countWaitingsWith, detailsOf, detailsTexts, emptyCart, signInText } from './cart';
import { userForToken } from './register';
import { productAddress } from './shop';

// The retail orders, in memory per run. GET api/shop/cart/checkout turns the
// signed-in user's cart (with the delivery and the discount code the checkout
// attached) into an order awaiting payment, empties the cart, and answers
// {url}: this stand-in's own payment page for that order. The same request
// with ?id= answers the page of one of the user's orders that still awaits
// payment. The page (GET payment-page?id=&key=) has a pay and a cancel
// button; paying marks the order as being processed, cancelling leaves it
// awaiting payment. The cart's `waitings` counts the orders awaiting payment.
//
// An order record (`OrderRecord`):
//   id            the order's number, shown to the user (5001 up in a run)
//   user          whose it is
//   code          its status code: 500 awaiting payment, 700 being processed
//                 (the service's others: 600, 850, 900, 1000)
//   made          when it was made (ms since 1970)
//   lines         the cart's lines as they were: variant id, count, and the
//                 unit price and discounted price (null when none) at the time
//                 (the fixtures' products name each variant's product)
//   receiver      a copy of the address-book entry it goes to
//   post_id       the delivery method; homepay: paid at the door on receipt
//   description   the delivery note
//   total_price   the lines at full price; off: the products' own discounts;
//   takhfif       the discount code's (takhfif_code: which, or null);
//   post_price    shipping (0 when paid at the door); final_price: what is paid
//                 (total_price - off - takhfif + post_price)
//   payment_code  the payment's reference once paid, else null
//   payKey        the secret in its payment page's address

export interface OrderLine {
  variant: number;
  count: number;
  price: number;
  off_price: number | null;
}

export interface OrderRecord {
  id: number;
  user: number;
  code: number;
  made: number;
  lines: OrderLine[];
  receiver: SeedAddress;
  post_id: number;
  homepay: boolean;
  description: string;
  total_price: number;
  off: number;
  takhfif: number;
  takhfif_code: string | null;
  post_price: number;
  final_price: number;
  payment_code: string | null;
  payKey: string;
  /** When it was handed to the post, and the post's tracking code (null: none given). */
  posted?: number;
  post_code?: string | null;
  /** When it was cancelled, the user's reason and the support team's note. */
  cancelled?: number;
  cancel_description?: string | null;
  cancel_admin_description?: string | null;
  /** Part of the seeded history, not made in this run. */
  seeded?: boolean;
}

export const orderCodes = { awaitingPayment: 500, processing: 700 } as const;

/** The service's labels of the codes this family sets. */
export const statusTexts: Record<number, string> = {
  500: 'در انتظار پرداخت',
  600: 'پرداخت ناموفق',
  700: 'در حال پردازش',
  850: 'لغو شده به درخواست شما',
  900: 'لغو شده توسط فروشگاه',
  1000: 'تحویل به پست',
  // A wholesale code and one the retail screens do not know, as the service may still send them.
  100: 'ثبت شده',
  750: 'در انتظار بررسی انبار',
};

export const orderTexts = {
  noDetails: 'ابتدا آدرس و شیوه ارسال سفارش را انتخاب کنید.',
  unknown: 'سفارش مورد نظر پیدا نشد.',
  notAwaiting: 'این سفارش در انتظار پرداخت نیست.',
} as const;

let records: OrderRecord[] = [];
let nextId = 5001;

function seed(): void {
  records = seedOrders();
  nextId = 5001;
}

/** A user's orders, newest first. */
export function ordersOf(user: number): OrderRecord[] {
  return records.filter((o) => o.user === user).sort((a, b) => b.made - a.made || b.id - a.id);
}

/** The user's order with this id, if it is theirs. */
export function orderOf(user: number, id: unknown): OrderRecord | undefined {
  return typeof id === 'number' ? records.find((o) => o.user === user && o.id === id) : undefined;
}

/** Keeps an order made elsewhere (a seed); its id must be new. */
export function addOrder(order: OrderRecord): OrderRecord {
  records.push(order);
  nextId = Math.max(nextId, order.id + 1);
  return order;
}

countWaitingsWith((user) => records.filter((o) => o.user === user && o.code === orderCodes.awaitingPayment).length);

/** The address of an order's payment page on this stand-in. */
export function paymentPageAddress(req: Pick<Req, 'origin'>, order: OrderRecord): string {
  return abs(req, `payment-page?id=${order.id}&key=${order.payKey}`);
}

export const newPayKey = () => randomBytes(9).toString('hex');

function checkoutCart(req: Req, user: number): Reply {
  const attached = detailsOf(user);
  const figures = checkoutFigures(req, user);
  if (figures.lines.length === 0) return refuse(detailsTexts.emptyCart);
  if (!attached) return refuse(orderTexts.noDetails);
  const receiver = addressOf(user, attached.address_id);
  if (!receiver) return refuse(detailsTexts.address);
  const method = deliveryMethodOf(attached.post_id);
  if (!method) return refuse(detailsTexts.method);
  const order = addOrder({
    id: nextId,
    user,
    code: orderCodes.awaitingPayment,
    made: Date.now(),
    lines: figures.lines.map((l) => ({
      variant: l.product.id,
      count: l.count,
      price: l.product.attribute.price,
      off_price: l.product.attribute.off_price,
    })),
    receiver: { ...receiver },
    post_id: method.id,
    homepay: figures.post_homepay === 1,
    description: attached.description,
    total_price: figures.total_price,
    off: figures.off,
    takhfif: figures.takhfif,
    takhfif_code: figures.code ?? null,
    post_price: figures.post_price,
    final_price: figures.final_price,
    payment_code: null,
    payKey: newPayKey(),
  });
  emptyCart(user);
  req.tell?.(`order ${order.id} awaits payment: ${paymentPageAddress(req, order)}`);
  return ok({ url: paymentPageAddress(req, order) });
}

function checkout(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  if (!req.query.has('id')) return checkoutCart(req, user.id);
  const order = orderOf(user.id, numberParam(req.query.get('id')));
  if (!order) return refuse(orderTexts.unknown);
  if (order.code !== orderCodes.awaitingPayment) return refuse(orderTexts.notAwaiting);
  return ok({ url: paymentPageAddress(req, order) });
}

const escape = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const amount = (n: number) => persianDigits(String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ','));

function page(title: string, inner: string, status = 200): Reply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:0;background:#f4f6f6;color:#222}main{max-width:420px;margin:24px auto;background:#fff;border-radius:10px;padding:20px;box-shadow:0 1px 4px #0002;text-align:center}h1{font-size:20px}p{line-height:1.8}.amount{font-size:22px;font-weight:bold;color:#00B457}button{font:inherit;font-size:17px;border:0;border-radius:8px;padding:10px 26px;margin:6px;color:#fff;cursor:pointer}.pay{background:#00B457}.cancel{background:#CB0056}small{color:gray}</style>
</head><body><main>
<h1>${escape(title)}</h1>
${inner}
<p><small>درگاه آزمایشی سرویس جایگزین؛ پولی جابجا نمی‌شود.</small></p>
</main></body></html>`,
  };
}

const notFound = () => page('صفحه پرداخت پیدا نشد', '<p>نشانی این صفحه پرداخت معتبر نیست.</p>', 404);

/** The order a payment page's id and key name. */
function pageOrder(id: string | null, key: string | null): OrderRecord | undefined {
  const order = records.find((o) => o.id === numberParam(id));
  return order && key && key === order.payKey ? order : undefined;
}

function paymentPage(req: Req): Reply {
  const order = pageOrder(req.query.get('id'), req.query.get('key'));
  if (!order) return notFound();
  if (order.code !== orderCodes.awaitingPayment) {
    return page('این سفارش پرداخت شده است', `<p>سفارش ${persianDigits(order.id)} در انتظار پرداخت نیست.</p>`);
  }
  const hidden = `<input type="hidden" name="id" value="${order.id}"><input type="hidden" name="key" value="${escape(order.payKey)}">`;
  return page(
    'پرداخت سفارش',
    `<p>سفارش شماره ${persianDigits(order.id)}</p>
<p>مبلغ قابل پرداخت</p><p class="amount">${amount(order.final_price)} تومان</p>
<form method="post" action="payment-page">${hidden}
<button class="pay" name="action" value="pay" type="submit">پرداخت</button>
<button class="cancel" name="action" value="cancel" type="submit">انصراف</button>
</form>`,
  );
}

function paymentAnswer(req: Req): Reply {
  const form = new URLSearchParams(req.rawBody.toString('utf8'));
  const order = pageOrder(form.get('id'), form.get('key'));
  if (!order) return notFound();
  if (order.code !== orderCodes.awaitingPayment) {
    return page('این سفارش پرداخت شده است', `<p>سفارش ${persianDigits(order.id)} در انتظار پرداخت نیست.</p>`);
  }
  if (form.get('action') !== 'pay') {
    return page('پرداخت انجام نشد', `<p>سفارش ${persianDigits(order.id)} همچنان در انتظار پرداخت است.</p>`);
  }
  order.code = orderCodes.processing;
  order.payment_code = String(100000 + Math.floor(Math.random() * 900000));
  req.tell?.(`order ${order.id} paid`);
  return page(
    'پرداخت با موفقیت انجام شد',
    `<p>سفارش ${persianDigits(order.id)} پرداخت شد و در حال پردازش است.</p><p>کد پیگیری: ${persianDigits(order.payment_code)}</p><p>می‌توانید به برنامه برگردید.</p>`,
  );
}

// The order history and the order page. GET api/shop/cart/payments answers
// the user's orders newest first in three groups: `process` (awaiting
// payment, being processed, and codes this table of groups does not name),
// `complete` (handed to the post) and `cancel` (600, 850, 900). GET
// api/shop/cart/payment?id= answers one order in full. POST
// api/shop/cart/cancel {card, description, id} asks to cancel an order being
// processed: the reason needs three characters beside blanks and the card 16
// digits; an accepted request cancels it at once (850) and keeps the reason,
// never the card. A control hands an order to the post.

export const cancelTexts = {
  notCancellable: 'فقط سفارش در حال پردازش قابل لغو است.',
  reason: 'لطفا دلیل لغو سفارش را بنویسید.',
  card: 'شماره کارت باید ۱۶ رقم و بدون فاصله باشد.',
  accepted: 'درخواست لغو سفارش شما ثبت شد. مبلغ پرداختی حداکثر تا ۴۸ ساعت به حساب شما بازگردانده میشود.',
} as const;

const groupOf = (code: number): 'process' | 'complete' | 'cancel' =>
  code === 1000 ? 'complete' : code === 600 || code === 850 || code === 900 ? 'cancel' : 'process';

const dateFormat = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const timeFormat = new Intl.DateTimeFormat('fa-IR', {
  timeZone: 'Asia/Tehran',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A moment as the service writes it for display: the Persian date, then the time. */
export function displayTime(ms: number | undefined): string | null {
  if (ms === undefined) return null;
  const at = new Date(ms);
  return `${dateFormat.format(at)} - ${timeFormat.format(at)}`;
}

const variantsById = new Map(
  seedProducts.flatMap((product) => product.variants.map((variant) => [variant.id, { product, variant }] as const)),
);

/** Each line's product picture; products without pictures give none. */
function linePictures(req: Req, order: OrderRecord): string[] {
  return order.lines.flatMap((l) => {
    const first = variantsById.get(l.variant)?.product.images[0];
    return first ? [picture(req, 300, 300, first[0], first[1])] : [];
  });
}

function statusOf(order: OrderRecord) {
  return {
    code: order.code,
    text: statusTexts[order.code] ?? '',
    order_time: displayTime(order.made),
    process_time: order.code === 500 || order.code === 600 ? null : displayTime(order.made + 3_600_000),
    post_time: displayTime(order.posted),
    cancel_time: displayTime(order.cancelled),
  };
}

const paid = (order: OrderRecord) => order.code !== 500 && order.code !== 600 && !order.homepay;

function history(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const groups = { process: [] as object[], complete: [] as object[], cancel: [] as object[] };
  for (const order of ordersOf(user.id)) {
    groups[groupOf(order.code)].push({
      id: order.id,
      epay_price: order.final_price,
      order_time: displayTime(order.made),
      images: linePictures(req, order),
      status: { code: order.code, text: statusTexts[order.code] ?? '' },
    });
  }
  return ok(groups);
}

function orderLine(req: Req, line: OrderLine) {
  const found = variantsById.get(line.variant);
  const product = found?.product;
  const [from, to] = product?.images[0] ?? ['d5d8dc', 'f2f3f4'];
  const titled = !!product?.attributeTitle;
  return {
    count: line.count,
    product: {
      id: product?.id ?? 0,
      name: product?.name ?? '',
      image: picture(req, 300, 300, from, to),
      url: productAddress(req, product?.id ?? line.variant),
      attribute: {
        id: line.variant,
        title: titled ? product?.attributeTitle : null,
        name: titled ? (found?.variant.name ?? null) : null,
        value: titled ? (found?.variant.value ?? null) : null,
        price: line.price,
        off_price: line.off_price,
        off_percent: line.off_price === null ? 0 : Math.round((1 - line.off_price / line.price) * 100),
      },
    },
  };
}

function orderPage(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const order = orderOf(user.id, numberParam(req.query.get('id')));
  if (!order) return refuse(orderTexts.unknown);
  return ok({
    id: order.id,
    status: statusOf(order),
    receiver: order.receiver,
    description: order.description === '' ? null : order.description,
    cancel_description: order.cancel_description ?? null,
    cancel_admin_description: order.cancel_admin_description ?? null,
    payment: {
      price: {
        total: order.total_price,
        off: order.off,
        takhfif: order.takhfif,
        post: order.post_price,
        payed: paid(order) ? order.final_price : 0,
        final: order.final_price,
        epay: order.homepay ? 0 : order.final_price,
      },
      post: {
        name: deliveryMethodOf(order.post_id)?.name ?? '',
        homepay: order.homepay,
        code: order.post_code ?? null,
      },
      payment_code: order.payment_code,
    },
    orders: order.lines.map((l) => orderLine(req, l)),
  });
}

function cancel(req: Req): Reply {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const order = orderOf(user.id, req.body.id);
  if (!order) return refuse(orderTexts.unknown);
  if (order.code !== orderCodes.processing) return refuse(cancelTexts.notCancellable);
  const { description, card } = req.body;
  if (typeof description !== 'string' || description.trim().length < 3) return refuse(cancelTexts.reason);
  if (typeof card !== 'string' || !/^\d{16}$/.test(card)) return refuse(cancelTexts.card);
  order.code = 850;
  order.cancelled = Date.now();
  order.cancel_description = description;
  req.tell?.(`order ${order.id} cancelled at the user's request`);
  return ok(cancelTexts.accepted);
}

function handToPost(req: Req): Reply {
  const order = records.find((o) => o.id === req.body.id);
  if (!order) return { status: 404, json: { error: 'no such order' } };
  const given = req.body.code;
  order.code = 1000;
  order.posted = Date.now();
  order.post_code =
    given === undefined
      ? String(Date.now()).padEnd(24, '0').slice(0, 24)
      : typeof given === 'string' && given !== ''
        ? given
        : null;
  return { json: { id: order.id, code: order.post_code } };
}

const day = 86_400_000;

/** A seeded order's lines: variant id and count, at the variant's price of the day. */
function seedLines(...lines: [number, number][]): OrderLine[] {
  return lines.map(([variant, count]) => {
    const v = variantsById.get(variant)?.variant;
    const price = v?.price ?? 0;
    const off = v && v.off_percent > 0 ? Math.round((price * (100 - v.off_percent)) / 100) : null;
    return { variant, count, price, off_price: off };
  });
}

/**
 * The seeded history: the seeded user has an order of each code but 500 (an
 * order awaiting payment comes from the checkout, and would put up the cart's
 * banner in every run); the second seeded user has one awaiting payment.
 */
function seedOrders(): OrderRecord[] {
  const now = Date.now();
  const receiver = seedAddresses[1][0];
  const make = (
    id: number,
    user: number,
    code: number,
    daysAgo: number,
    lines: OrderLine[],
    extra: Partial<OrderRecord> = {},
  ): OrderRecord => {
    const total = lines.reduce((sum, l) => sum + l.price * l.count, 0);
    const off = lines.reduce((sum, l) => sum + (l.off_price === null ? 0 : (l.price - l.off_price) * l.count), 0);
    const post = 35000;
    return {
      id,
      user,
      code,
      made: now - daysAgo * day,
      lines,
      receiver: { ...(seedAddresses[user]?.[0] ?? receiver) },
      post_id: 1,
      homepay: false,
      description: '',
      total_price: total,
      off,
      takhfif: 0,
      takhfif_code: null,
      post_price: post,
      final_price: total - off + post,
      payment_code: code === 500 || code === 600 ? null : String(730000 + id),
      payKey: newPayKey(),
      seeded: true,
      ...extra,
    };
  };
  return [
    make(4001, 1, 700, 1, seedLines([501, 2], [201, 1]), { description: 'لطفا قبل از ارسال تماس بگیرید.' }),
    make(4002, 1, 750, 2, seedLines([101, 1], [401, 1], [1001, 2], [701, 1])),
    make(4003, 1, 100, 3, seedLines([1201, 1])),
    make(4004, 1, 1000, 9, seedLines([102, 1], [301, 2], [502, 1], [801, 1], [1101, 1]), {
      posted: now - 7 * day,
      post_code: '110370812345678901234567',
    }),
    make(4005, 1, 1000, 12, seedLines([1401, 1]), { posted: now - 10 * day, post_code: null }),
    make(4006, 1, 600, 15, seedLines([901, 1])),
    make(4007, 1, 850, 20, seedLines([1501, 1], [1701, 1], [601, 1]), {
      cancelled: now - 19 * day,
      cancel_description: 'زمان ارسال برای من دیر بود.',
      cancel_admin_description: 'مبلغ سفارش به کارت شما بازگردانده شد.',
    }),
    make(4008, 1, 900, 30, seedLines([1601, 2]), {
      cancelled: now - 29 * day,
      cancel_admin_description: 'به دلیل اتمام موجودی انبار، سفارش لغو شد.',
    }),
    make(4009, 2, 500, 1, seedLines([1801, 1], [1901, 1], [2001, 3])),
  ];
}

export const orders: Family = {
  name: 'orders',
  routes: [
    { method: 'GET', path: 'api/shop/cart/checkout', handle: checkout },
    { method: 'GET', path: 'api/shop/cart/payments', handle: history },
    { method: 'GET', path: 'api/shop/cart/payment', handle: orderPage },
    { method: 'POST', path: 'api/shop/cart/cancel', handle: cancel },
    { method: 'GET', path: 'payment-page', handle: paymentPage },
    { method: 'POST', path: 'payment-page', handle: paymentAnswer },
  ],
  controls: [
    {
      method: 'POST',
      path: 'list',
      about:
        "answers the orders of user {user} (the seeded user unless given) made in this run, newest first, with their payment pages' addresses; {seeds: true} adds the seeded history",
      handle: (req) => {
        const user = typeof req.body.user === 'number' ? req.body.user : 1;
        const shown = ordersOf(user).filter((o) => req.body.seeds === true || !o.seeded);
        return { json: shown.map((o) => ({ ...o, page: paymentPageAddress(req, o) })) };
      },
    },
    {
      method: 'POST',
      path: 'post',
      about:
        'hands order {id} to the post (code 1000, posted now) with the tracking code {code}: one is made up when absent, none is kept for null or ""',
      handle: handToPost,
    },
  ],
  reset: seed,
};

seed();
