/*
 * Renders the variant chooser and checks its header text, its marked chips and the calls to
 * `setAtr`. `chooser` draws it and returns the mock, while `header` and `marked` read the screen
 * afresh at each call, so they can be used before and after a press.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../testkit/renderScreen';
import { Atribute } from './Atribute';
import type { VariantChoice } from './variantOption';

/**
 * The default normalizer trims and collapses spaces, which would hide the leading space in the
 * header and the spaces around a chip's name.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const colours: VariantChoice = {
  title: 'رنگ',
  list: [
    { id: 501, name: 'قرمز', value: '#B03A2E' },
    { id: 502, name: 'قهوه‌ای', value: '#6E2C00' },
    { id: 503, name: 'ساده', value: null },
  ],
};

function chooser(item: VariantChoice = colours) {
  const setAtr = jest.fn();
  renderWithStore(<Atribute item={item} setAtr={setAtr} />);
  return setAtr;
}

const header = () => screen.getByTestId('variant-header');
/**
 * Gives the places of the selected chips, so a second chip left marked would show up; it expects a
 * list of three options.
 */
const marked = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`variant-chip-${i}`).props.accessibilityState?.selected === true);

describe('Atribute', () => {
  it('starts with no chip marked, the first option named, and nothing reported', () => {
    const setAtr = chooser();
    expect(header()).toHaveTextContent(' رنگ : قرمز', asIs);
    expect(marked()).toEqual([]);
    expect(setAtr).not.toHaveBeenCalled();
  });

  it('marks and names the pressed chip and reports it on every press, the first chip and a repeat included', () => {
    const setAtr = chooser();
    fireEvent.press(screen.getByTestId('variant-chip-2'));
    expect(header()).toHaveTextContent(' رنگ : ساده', asIs);
    expect(marked()).toEqual([2]);
    fireEvent.press(screen.getByTestId('variant-chip-2'));
    fireEvent.press(screen.getByTestId('variant-chip-0'));
    expect(marked()).toEqual([0]);
    // The repeated 2 matters: pressing a chip that is already marked must still reach the parent.
    expect(setAtr.mock.calls).toEqual([[2], [2], [0]]);
  });

  it('draws a dot of an option\'s colour and none without one; a chip reads " name "', () => {
    chooser();
    expect(screen.getByTestId('variant-dot-0')).toHaveStyle({ backgroundColor: '#B03A2E' });
    expect(screen.queryByTestId('variant-dot-2')).toBeNull();
    expect(screen.getByText(' قهوه‌ای ', asIs)).toBeTruthy();
  });

  it('a null title leaves only the separator before the name', () => {
    chooser({ title: null, list: colours.list });
    expect(header()).toHaveTextContent(' : قرمز', asIs);
  });

  it('reads its options once, when created', () => {
    const setAtr = jest.fn();
    const view = renderWithStore(<Atribute item={colours} setAtr={setAtr} />);
    // The rerender keeps the same mounted chooser and only changes `item`, so the header must go
    // on showing the first choice.
    view.rerender(
      <Atribute item={{ title: 'وزن', list: [{ id: 1, name: 'یک کیلو', value: null }] }} setAtr={setAtr} />,
    );
    expect(header()).toHaveTextContent(' رنگ : قرمز', asIs);
  });
});
