/*
 * Drives the product choice screen against a scripted service and checks what it sends, shows and
 * stores. Each test first calls serve, which answers by path, then opens the screen and acts
 * through the small helpers below. Held replies let a test decide the order in which answers
 * arrive, which is how late searches, late options and double presses are exercised. The outcomes
 * are read from three places: the recorded requests, the recorded toasts and the rendered tree,
 * with the store or the cart tab added where an accepted line matters.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { fakeService, noReply, type Answer, type FakeService, type SentRequest } from '../../testkit/fakeService';
import { renderScreen } from '../../testkit/renderScreen';
import { watchToasts, type ToastWatch } from '../../testkit/watchToasts';
import { askChoiceText, chooseTexts } from './chooseRules';

/**
 * A search hit as the service sends it. Its attribute carries the variant title and the number of
 * variants the search claims, which may differ from the options served later.
 */
const hit = (id: number, name: string, attribute: unknown = { title: 'رنگ', count: 3 }) => ({
  id,
  name,
  url: `api/shop/product?id=${id}`,
  image: '',
  attribute,
});
const option = (id: number, name: string) => ({ id, name, value: null });
/**
 * A cart line as the service returns it: the outer id names the line, while product.id and
 * attribute.id both hold the variant that was ordered.
 */
const line = (id: number, variant: number, count: number | string, price = 1000) => ({
  id,
  count,
  product: {
    id: variant,
    name: 'حنای طبیعی',
    image: '',
    url: '',
    attribute: { id: variant, title: 'رنگ', name: 'قرمز', value: null, price, off_price: null, off_percent: 0 },
  },
});
/**
 * The service's envelope for an acceptance: the payload travels in message. A refusal has the same
 * shape with status false and its text in message.
 */
const ok = (message: unknown) => ({ status: true, message });

const henna = hit(5, 'حنای طبیعی');
const tea = hit(2, 'دمنوش آرامش', { title: '', count: 1 });
/**
 * Three options against one for the tea, so henna makes the user choose and the tea does not.
 */
const hennaOptions = [option(501, 'قرمز'), option(502, 'قهوه‌ای'), option(503, 'مشکی')];

/**
 * One optional reply per service path; whatever a test leaves out falls back to the defaults in
 * serve.
 */
interface Script {
  search?: (q: string) => Answer;
  options?: (id: string) => Answer;
  set?: (body: Record<string, unknown>) => Answer;
  cart?: Answer;
}

let service: FakeService;
let toasts: ToastWatch;
// Started before each test, so an expectation on the full list of texts also proves that no other
// toast was shown.
beforeEach(() => {
  toasts = watchToasts();
});

/**
 * Has to run before the screen opens, because service is assigned here and the request helpers
 * read it.
 */
function serve(script: Script = {}) {
  const {
    search = () => ok([henna, tea]),
    options = (id) => ok(id === '2' ? [option(201, 'معمولی')] : hennaOptions),
    set = (body) => ok(line(900, Number(body.id), Number(body.count))),
    cart = ok({ cart: [], summary: { order_count: 0, total_price: 0 } }),
  } = script;
  service = fakeService((r) => {
    const q = new URLSearchParams(r.query);
    if (r.path === 'api/shop/search') return search(q.get('q') ?? '');
    if (r.path === 'api/shop/attributes') return options(q.get('id') ?? '');
    if (r.path === 'api/shop/wholesale/set') return set(r.body);
    if (r.path === 'api/shop/wholesale/index') return cart;
    // A path outside the four above gets no reply, so a stray request cannot pass as a success.
    return noReply;
  });
}

/**
 * Testing Library trims and collapses white space by default. The screen's texts have leading and
 * trailing spaces on purpose, and this option makes the match include them.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const searches = () => service.requests.filter((r) => r.path === 'api/shop/search');
const sets = () => service.requests.filter((r) => r.path === 'api/shop/wholesale/set');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('choose-search'), text);
/**
 * Returns the test ids in drawn order. Each ends in the product id and the row's position, so
 * 'choose-hit-2-1' is product 2 in the second row.
 */
const rows = () => screen.queryAllByTestId(/^choose-hit-/).map((r) => r.props.testID);
const modal = () => screen.queryByTestId('choose-modal');
const chip = (i: number) => screen.getByTestId(`variant-chip-${i}`);
/**
 * Counts chips by their accessibility state, which is what a screen reader would announce as
 * selected.
 */
const marked = () => screen.queryAllByTestId(/^variant-chip-/).filter((c) => c.props.accessibilityState?.selected);

async function open() {
  await renderScreen('ChooseProduct');
  await screen.findByTestId('screen-ChooseProduct');
}

async function openHit(name: RegExp | string, text = 'ح') {
  type(text);
  fireEvent.press(await screen.findByText(name));
  // The spinner is also absent before the modal has drawn, so this check alone proves nothing; the
  // add button awaited next shows that the options have arrived.
  await waitFor(() => expect(screen.queryByTestId('choose-options-loading')).toBeNull());
  await screen.findByTestId('choose-add');
}

const add = () => fireEvent.press(screen.getByTestId('choose-add'));
const setCount = (text: string) => fireEvent.changeText(screen.getByTestId('choose-count'), text);

describe('the search', () => {
  // Three changes must give three requests in typing order: there is no delay that merges them,
  // and clearing the field is a search like the others.
  it('shows the empty view first, and asks the service on every change of the text, empty too', async () => {
    serve();
    await open();
    expect(screen.getByText(' نام محصول مورد نظر را جستجو نمایید ', asIs)).toBeTruthy();
    expect(screen.getByTestId('choose-search').props.placeholder).toBe('جستجو ...');
    type('ح');
    type('حن');
    await screen.findByTestId('choose-hit-5-0');
    expect(screen.getByText(' حنای طبیعی ', asIs)).toBeTruthy();
    type('');
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches().map((r) => r.query)).toEqual([
      `?q=${encodeURIComponent('ح')}&limit=1&order=views`,
      `?q=${encodeURIComponent('حن')}&limit=1&order=views`,
      '?q=&limit=1&order=views',
    ]);
  });

  // The samples hold characters that would break a query if left raw: an unencoded & would end q
  // after 'a', and # would start a fragment.
  it.each(['a&b#c%', 'http://x?y=1', 'عسل کنار'])('sends %s as one encoded q', async (text) => {
    serve();
    await open();
    type(text);
    await waitFor(() => expect(searches()).toHaveLength(1));
    const [request] = searches();
    expect(new URLSearchParams(request.query).get('q')).toBe(text);
    // Decoding alone is not enough, as URLSearchParams reads both + and %20 as a space; comparing
    // the raw query pins the %20 form.
    expect(request.query).toBe(`?q=${encodeURIComponent(text)}&limit=1&order=views`);
  });

  it('applies only the reply to the newest text: a slow "ab" after "abc" leaves the hits of "abc"', async () => {
    serve({ search: (q) => ok(q === 'abc' ? [hit(3, 'سه')] : [hit(2, 'دو')]) });
    await open();
    service.hold();
    type('ab');
    type('abc');
    // Both requests must be waiting before either is released, otherwise the order of the replies
    // would be left to chance.
    await waitFor(() => expect(service.held).toHaveLength(2));
    // The newer reply comes first and is applied. The older one follows with releaseAll and has to
    // be ignored, without a toast.
    await act(async () => service.release((r: SentRequest) => r.query.startsWith('?q=abc')));
    await screen.findByTestId('choose-hit-3-0');
    await act(async () => service.releaseAll());
    expect(rows()).toEqual(['choose-hit-3-0']);
    expect(toasts.texts).toEqual([]);
  });

  // These answers did come from the service in readable form, so they count as finding nothing.
  // The Response is built once with the table and its body can be read once; each case sends a
  // single search after the switch.
  it.each<[string, Answer]>([
    ['a refusal', { status: false, message: 'خطا' }],
    ['a payload that is no list', ok({ list: [henna] })],
    ['a 500 carrying a refusal', new Response(JSON.stringify({ status: false, message: 'خطا' }), { status: 500 })],
  ])('%s empties the list and shows the empty view, with no toast', async (_, answer) => {
    // The script reads this variable at request time, so reassigning it later changes the answer
    // to the second search while the first has already filled the list.
    let reply: Answer = ok([henna, tea]);
    serve({ search: () => reply });
    await open();
    type('ح');
    await screen.findByTestId('choose-hit-5-0');
    reply = answer;
    type('حن');
    await screen.findByTestId('choose-empty');
    expect(rows()).toEqual([]);
    expect(toasts.texts).toEqual([]);
  });

  // Here nothing usable came back, which is told apart from a refusal: the earlier hits stay in
  // place and the user hears about the connection.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['an HTML page', '<html></html>'],
    ['an empty body', ''],
  ])('after %s keeps the list and shows the connection toast', async (_, answer) => {
    let reply: Answer = ok([henna, tea]);
    serve({ search: () => reply });
    await open();
    type('ح');
    await screen.findByTestId('choose-hit-5-0');
    reply = answer;
    type('حن');
    await waitFor(() => expect(toasts.texts).toEqual([chooseTexts.offline]));
    expect(toasts.last()).toMatchObject({
      duration: 1400,
      position: 'top',
      offset: 10,
      backgroundColor: 'crimson',
      textColor: 'white',
      opacity: 0.95,
      fadeIn: 750,
      fadeOut: 800,
    });
    expect(rows()).toEqual(['choose-hit-5-0', 'choose-hit-2-1']);
  });
});

describe('the modal', () => {
  // The replies are held so that the loading state lasts long enough to be seen; the add button
  // must be missing for that time.
  it('shows a spinner while the options load, then the name, the chooser, the count and the add button', async () => {
    serve();
    await open();
    type('ح');
    service.hold();
    fireEvent.press(await screen.findByText(' حنای طبیعی ', asIs));
    expect(await screen.findByTestId('choose-options-loading')).toBeTruthy();
    expect(screen.queryByTestId('choose-add')).toBeNull();
    await act(async () => service.releaseAll());
    await screen.findByTestId('choose-add');
    expect(service.requests.filter((r) => r.path === 'api/shop/attributes').map((r) => r.query)).toEqual(['?id=5']);
    expect(screen.getByTestId('choose-modal-name')).toHaveTextContent(' حنای طبیعی ', asIs);
    expect(screen.getByTestId('variant-header')).toHaveTextContent(' رنگ : قرمز', asIs);
    // The header already names the first option, yet no chip is marked: a shown name does not
    // count as a choice.
    expect(marked()).toHaveLength(0);
    expect(screen.getByText(' تعداد مورد نظر خود را وارد کنید : ', asIs)).toBeTruthy();
    expect(screen.getByTestId('choose-count').props.value).toBe('0');
    expect(screen.getByText(' افزودن به لیست سفارشات ', asIs)).toBeTruthy();
  });

  it('shows no chooser for a single option', async () => {
    serve();
    await open();
    await openHit(' دمنوش آرامش ');
    expect(screen.queryByTestId('variant-chooser')).toBeNull();
  });

  // Unlike the search, a refusal or a wrong payload is treated here like a lost connection, since
  // a modal without its options cannot take an order.
  it.each<[string, Answer]>([
    ['no reply', noReply],
    ['a refusal', { status: false, message: 'محصول پیدا نشد' }],
    ['a payload that is no list', ok({ id: 501 })],
    ['an HTML page', '<html></html>'],
  ])('after %s for the options closes with the connection toast', async (_, answer) => {
    serve({ options: () => answer });
    await open();
    type('ح');
    fireEvent.press(await screen.findByText(' حنای طبیعی ', asIs));
    await waitFor(() => expect(modal()).toBeNull());
    expect(toasts.texts).toEqual([chooseTexts.offline]);
  });

  it('drops the options of a modal that was closed, or moved to another hit, meanwhile', async () => {
    serve();
    await open();
    type('ح');
    await screen.findByTestId('choose-hit-5-0');
    service.hold();
    fireEvent.press(screen.getByTestId('choose-hit-5-0'));
    await screen.findByTestId('choose-options-loading');
    // Back closes the modal while henna's options are on their way; then the tea opens.
    fireEvent(screen.getByTestId('choose-modal').parent!, 'requestClose');
    // Lets the close be drawn before the next press, so the two modals do not fall into one
    // update.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('choose-hit-2-1'));
    await waitFor(() => expect(service.held).toHaveLength(2));
    // Releases the oldest held reply, henna's. It belongs to a closed modal, so the tea's spinner
    // must remain.
    await act(async () => service.release(0));
    expect(screen.getByTestId('choose-options-loading')).toBeTruthy();
    await act(async () => service.releaseAll());
    await screen.findByTestId('choose-add');
    expect(screen.getByTestId('choose-modal-name')).toHaveTextContent(' دمنوش آرامش ', asIs);
    expect(screen.queryByTestId('variant-chooser')).toBeNull();
    expect(toasts.texts).toEqual([]);
  });

  // The first modal is left with a marked chip and a count of 7, so a leftover of either would
  // show in the second one.
  it('starts each modal with no choice and the count at 0', async () => {
    serve();
    await open();
    await openHit(' حنای طبیعی ');
    fireEvent.press(chip(1));
    setCount('7');
    expect(marked()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('choose-close'));
    await waitFor(() => expect(modal()).toBeNull());
    fireEvent.press(screen.getByTestId('choose-hit-5-0'));
    await screen.findByTestId('choose-add');
    expect(marked()).toHaveLength(0);
    expect(screen.getByTestId('choose-count').props.value).toBe('0');
    // A valid count leaves the missing choice as the one thing that can stop the add.
    setCount('3');
    add();
    expect(toasts.texts).toEqual([askChoiceText('رنگ')]);
    expect(sets()).toHaveLength(0);
  });
});

describe('the add', () => {
  // Columns: the case, the hit's attribute, the options reply, whether the chooser must be seen
  // ('chooser'), must be absent ('none') or is left unchecked, and the body sent, or null for a
  // toast. The chooser follows the options really served. A choice is demanded when three are
  // counted and three served; with two served but one or no variant counted, the first option,
  // 501, goes out without one.
  it.each<[string, unknown, Answer, string, Record<string, unknown> | null]>([
    ['several options counted and shown, no choice', { title: 'رنگ', count: 3 }, ok(hennaOptions), '', null],
    [
      'one option while the search counts three',
      { title: 'رنگ', count: 3 },
      ok([option(501, 'قرمز')]),
      'none',
      { id: 501, count: '12' },
    ],
    [
      'two options while the search counts one',
      { title: 'رنگ', count: 1 },
      ok(hennaOptions.slice(0, 2)),
      'chooser',
      { id: 501, count: '12' },
    ],
    [
      'a hit without attribute and two options',
      undefined,
      ok(hennaOptions.slice(0, 2)),
      'chooser',
      { id: 501, count: '12' },
    ],
    ['no options at all', { title: 'رنگ', count: 3 }, ok([]), 'none', null],
  ])('%s', async (_, attribute, options, chooser, sent) => {
    const product = { ...henna, attribute };
    // Spreading undefined still leaves an attribute key on the object; deleting it makes a hit
    // that truly lacks the field.
    if (attribute === undefined) delete (product as { attribute?: unknown }).attribute;
    serve({ search: () => ok([product]), options: () => options });
    await open();
    await openHit(' حنای طبیعی ');
    if (chooser === 'chooser') expect(screen.getByTestId('variant-chooser')).toBeTruthy();
    if (chooser === 'none') expect(screen.queryByTestId('variant-chooser')).toBeNull();
    // Typed in Persian digits; the bodies in the table expect the same number in ASCII digits,
    // still as a string.
    setCount('۱۲');
    add();
    if (sent) {
      await waitFor(() => expect(sets().map((r) => r.body)).toEqual([sent]));
    } else {
      // A null body has two causes, told apart by the reply: an empty list means the product
      // cannot be ordered, a filled one means a choice is missing. In both the modal stays open.
      const text =
        (options as { message: unknown[] }).message.length === 0 ? chooseTexts.notOrderable : askChoiceText('رنگ');
      expect(toasts.texts).toEqual([text]);
      expect(sets()).toHaveLength(0);
      expect(modal()).toBeTruthy();
    }
  });

  // The tea has a single option, so no question about a choice can come before the one about the
  // count. Null leaves the field alone, which tests the starting 0 rather than a typed one.
  it.each([
    ['untouched', null],
    ['empty', ''],
    ['0', '0'],
    ['2.5', '2.5'],
    ['abc', 'abc'],
  ])('with a count %s shows its toast and sends nothing', async (_, text) => {
    serve();
    await open();
    await openHit(' دمنوش آرامش ');
    if (text !== null) setCount(text);
    add();
    expect(toasts.texts).toEqual([chooseTexts.badCount]);
    expect(toasts.last()?.duration).toBe(1400);
    expect(sets()).toHaveLength(0);
  });

  it('accepted: one send while busy, the line into the cart, the modal closes and the cart tab follows', async () => {
    serve();
    // The whole order screen is rendered here because it includes the tab whose label shows the
    // cart's units.
    await renderScreen('WholeOrder');
    await screen.findByTestId('screen-ChooseProduct');
    expect(screen.getByTestId('top-tab-Last')).toHaveTextContent(' سبد خرید (0)', asIs);
    await openHit(' حنای طبیعی ');
    fireEvent.press(chip(2));
    // Arabic-Indic digits this time, a different set of characters from the Persian ones above;
    // both must be sent as '12'.
    setCount('١٢');
    service.hold();
    // The second press comes while the first request is held, and the single body expected below
    // shows that it sent nothing.
    add();
    add();
    await screen.findByTestId('choose-add-busy');
    await act(async () => service.releaseAll());
    await waitFor(() => expect(modal()).toBeNull());
    expect(sets().map((r) => r.body)).toEqual([{ id: 503, count: '12' }]);
    expect(screen.getByTestId('top-tab-Last')).toHaveTextContent(' سبد خرید (12)', asIs);
    expect(toasts.texts).toEqual([]);
  });

  it('setting a held line again replaces its count: 5 then 8 leaves 8', async () => {
    serve();
    const view = await renderScreen('WholeOrder');
    await screen.findByTestId('screen-ChooseProduct');
    for (const count of ['5', '8']) {
      await openHit(' دمنوش آرامش ');
      setCount(count);
      await act(async () => add());
      await waitFor(() => expect(modal()).toBeNull());
    }
    // Both replies carry line id 900, so the slice has to find the held line. Summing would leave
    // 13 and appending would leave two lines.
    expect(view.store.getState().wholeCart.item.cart.map((l) => [l.id, l.count])).toEqual([[900, 8]]);
    expect(screen.getByTestId('top-tab-Last')).toHaveTextContent(' سبد خرید (8)', asIs);
  });

  // The last case is an acceptance whose payload is a plain text, not a line; there is nothing to
  // put in the cart, so it ends like a lost reply.
  it.each<[string, Answer, string]>([
    [
      'refused',
      { status: false, message: 'سفارش عمده هر کالا حداکثر 50 عدد است.' },
      'سفارش عمده هر کالا حداکثر 50 عدد است.',
    ],
    [
      'a 500 carrying a refusal',
      new Response(JSON.stringify({ status: false, message: 'خطا' }), { status: 500 }),
      'خطا',
    ],
    ['no reply', noReply, chooseTexts.offline],
    ['an HTML page', '<html></html>', chooseTexts.offline],
    ['accepted without a line', ok('ثبت شد'), chooseTexts.offline],
  ])('%s: its toast, the modal open with its count, no choice and nothing in the cart', async (_, answer, text) => {
    serve({ set: () => answer });
    const view = await renderScreen('WholeOrder');
    await screen.findByTestId('screen-ChooseProduct');
    await openHit(' حنای طبیعی ');
    fireEvent.press(chip(1));
    setCount('60');
    add();
    await waitFor(() => expect(toasts.texts).toEqual([text]));
    expect(modal()).toBeTruthy();
    expect(screen.getByTestId('choose-count').props.value).toBe('60');
    expect(marked()).toHaveLength(0);
    expect(view.store.getState().wholeCart.item.cart).toEqual([]);
    // Pressing again proves that the choice itself was cleared and not just the chip's mark: the
    // screen asks for a choice and the number of sets stays at one.
    add();
    expect(toasts.texts).toEqual([text, askChoiceText('رنگ')]);
    expect(sets()).toHaveLength(1);
  });
});
