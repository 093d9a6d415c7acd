import { randomBytes } from 'node:crypto';
import { abs, numberParam, ok, persianDigits, refuse, type Family, type Req, type Reply } from '../core';
import type { SeedAddress } from '../fixtures/addressContent';
import { deliveryMethodOf, addressOf } from './addresses';
import { checkoutFigures, countWaitingsWith, detailsOf, detailsTexts, emptyCart, signInText } from './cart';
import { userForToken } from './register';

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
}

export const orderCodes = { awaitingPayment: 500, processing: 700 } as const;

/** The service's labels of the codes this family sets. */
export const statusTexts: Record<number, string> = {
  500: 'در انتظار پرداخت',
  700: 'در حال پردازش',
};

export const orderTexts = {
  noDetails: 'ابتدا آدرس و شیوه ارسال سفارش را انتخاب کنید.',
  unknown: 'سفارش مورد نظر پیدا نشد.',
  notAwaiting: 'این سفارش در انتظار پرداخت نیست.',
} as const;

let records: OrderRecord[] = [];
let nextId = 5001;

function seed(): void {
  records = [];
  nextId = 5001;
}
seed();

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

export const orders: Family = {
  name: 'orders',
  routes: [
    { method: 'GET', path: 'api/shop/cart/checkout', handle: checkout },
    { method: 'GET', path: 'payment-page', handle: paymentPage },
    { method: 'POST', path: 'payment-page', handle: paymentAnswer },
  ],
  controls: [
    {
      method: 'POST',
      path: 'list',
      about:
        "answers the orders of user {user} (the seeded user unless given), newest first, with their payment pages' addresses",
      handle: (req) => {
        const user = typeof req.body.user === 'number' ? req.body.user : 1;
        return { json: ordersOf(user).map((o) => ({ ...o, page: paymentPageAddress(req, o) })) };
      },
    },
  ],
  reset: seed,
};
