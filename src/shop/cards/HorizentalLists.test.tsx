/*
 * Renders both card rows from one shared set of cards and checks what each card shows and where a
 * press leads. The raw records pass through `readProductCards` first, so the tests cover the
 * reading of the service's fields as well as the drawing. Navigation is a bare mock that the
 * render helpers hand back, and assertions about a card are confined to that card's own subtree.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderWithStore } from '../../../testkit/renderScreen';
import { readProductCards } from '../productCard';
import { HorizentalList1, type HorizentalList1Props } from './HorizentalList1';
import { HorizentalList2, type HorizentalList2Props } from './HorizentalList2';

/**
 * The default normaliser trims text and collapses blanks, so a text such as " ناموجود " can be
 * matched with its outer blanks only when both are switched off.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * One record for each outcome: discounted with few left, plain with plenty, discounted but sold
 * out, and one with neither price nor count. The order matters, because the keys used below, "1-0"
 * to "4-3", join the id to the position in this list.
 */
const cards = readProductCards([
  {
    id: 1,
    name: 'روغن سیاه‌دانه',
    url: 'api/shop/product?id=1',
    image: 'http://127.0.0.1/img/1.png',
    price: 16000,
    off_price: 12800,
    off_percent: 20,
    available_count: 3,
    attribute: { title: 'حجم', count: 2 },
  },
  {
    id: 2,
    name: 'دمنوش آرامش',
    url: 'http://127.0.0.1:4000/api/shop/product?id=2',
    image: '',
    price: 1234567,
    off_percent: 0,
    available_count: 6,
    attribute: { title: '', count: 1 },
  },
  {
    id: 3,
    name: 'عرق کاسنی',
    url: 'api/shop/product?id=3',
    price: 30000,
    off_price: 27000,
    off_percent: 10,
    available_count: 0,
    attribute: { title: '', count: 1 },
  },
  // A card that breaks the rules draws what it has.
  { id: 4, name: 'بی‌قیمت', url: 'api/shop/product?id=4' },
]);

/**
 * `over` is spread last, so a test can replace any default prop. The returned mock is the
 * `navigate` function itself, ready for assertions.
 */
function row1(over: Partial<HorizentalList1Props> = {}) {
  const navigate = { navigate: jest.fn() };
  renderWithStore(
    <HorizentalList1 navigate={navigate as never} List={cards} url="api/shop/list?id=1" name="پرفروش‌ها" {...over} />,
  );
  return navigate.navigate;
}

/**
 * This row pushes through `dispatch`, so that is the one method its mock needs.
 */
function row2(over: Partial<HorizentalList2Props> = {}) {
  const navigate = { dispatch: jest.fn() };
  renderWithStore(<HorizentalList2 navigate={navigate as never} List={cards} {...over} />);
  return navigate.dispatch;
}

/**
 * Several cards share texts such as the ready line, and a search of the whole screen would fail on
 * more than one match.
 */
const card = (key: string) => within(screen.getByTestId(`product-card-${key}`));

describe('HorizentalList1', () => {
  it('draws each card by the card rules', () => {
    row1();
    expect(screen.getByText(' پرفروش‌ها ', asIs)).toBeTruthy();
    // A count of 3 is low enough for the few-left line and still above 0, so the ready line shows
    // beside it.
    const discounted = card('1-0');
    expect(discounted.getByText(' روغن سیاه‌دانه ', asIs)).toBeTruthy();
    expect(discounted.getByText('در 2 حجم مختلف')).toBeTruthy();
    expect(discounted.getByText('تنها 3 عدد در انبار باقی مانده')).toBeTruthy();
    expect(discounted.getByText(' آماده ارسال ', asIs)).toBeTruthy();
    expect(discounted.getByText('12,800')).toBeTruthy();
    expect(discounted.getByText('20%')).toBeTruthy();
    expect(discounted.getByText('16,000')).toBeTruthy();

    // An `off_percent` of 0 leaves the plain price, and 6 in stock is too many for the few-left
    // line.
    const plain = card('2-1');
    expect(plain.getByText('1,234,567')).toBeTruthy();
    expect(plain.getByText(' تومان ', asIs)).toBeTruthy();
    expect(plain.queryByText(/مختلف/)).toBeNull();
    expect(plain.queryByText(/تنها/)).toBeNull();
    expect(plain.getByText(' آماده ارسال ', asIs)).toBeTruthy();

    // The record does carry an off price, so this shows that the pill replaces the price block
    // instead of joining it.
    const soldOut = card('3-2');
    expect(soldOut.getByText(' ناموجود ', asIs)).toBeTruthy();
    expect(soldOut.queryByTestId('card-price')).toBeNull();
    expect(soldOut.queryByText(' آماده ارسال ', asIs)).toBeNull();

    // With no count given, the card must not be taken for sold out: neither the pill nor a price
    // appears.
    const bare = card('4-3');
    expect(bare.getByText(' بی‌قیمت ', asIs)).toBeTruthy();
    expect(bare.queryByTestId('card-price')).toBeNull();
    expect(bare.queryByTestId('card-sold-out')).toBeNull();
  });

  it('opens the product page with the card\'s address as it came, and " نمایش همه " the section\'s list', () => {
    const navigate = row1();
    fireEvent.press(screen.getByTestId('product-card-2-1'));
    // This card is chosen because its address is a full one, which must reach the product page
    // unshortened.
    expect(navigate).toHaveBeenLastCalledWith('ProductView', { url: 'http://127.0.0.1:4000/api/shop/product?id=2' });
    fireEvent.press(screen.getByText(' نمایش همه ', asIs));
    // The same mock has now been called twice, hence the check on the last call alone.
    expect(navigate).toHaveBeenLastCalledWith('ProductList', { List: 'api/shop/list?id=1' });
  });

  it('with no list address shows no " نمایش همه "; with no cards, the title over an empty line', () => {
    // An empty `url` removes the button but must leave the title in place.
    row1({ url: '', List: [] });
    expect(screen.queryByText(' نمایش همه ', asIs)).toBeNull();
    expect(screen.getByText(' پرفروش‌ها ', asIs)).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);
  });
});

describe('HorizentalList2', () => {
  it('draws name, stock and price only, and pushes a further product page', () => {
    const dispatch = row2();
    const first = card('1-0');
    expect(first.getByText('تنها 3 عدد در انبار باقی مانده')).toBeTruthy();
    expect(first.getByText('12,800')).toBeTruthy();
    // Card 1 has variants and is in stock, so the first row would show both lines; their absence
    // here comes from the layout, not the data.
    expect(first.queryByText(/مختلف/)).toBeNull();
    expect(first.queryByText(' آماده ارسال ', asIs)).toBeNull();
    fireEvent.press(screen.getByTestId('product-card-1-0'));
    // A push is expected because a plain navigate to a route of the same name may reuse the open
    // page instead of stacking another.
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('ProductView', { url: 'api/shop/product?id=1' }));
  });

  it('with no related products: the title over an empty line, and the band the footer covers', () => {
    row2({ List: [] });
    expect(screen.getByText(' محصولات مشابه ', asIs)).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);
    // The band does not depend on the cards, so it has to be there for an empty list too.
    expect(screen.getByTestId('footer-band')).toHaveStyle({ height: 84 });
  });
});
