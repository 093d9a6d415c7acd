/*
 * Tests the picker inside a small page that owns the open flag and the last choice, as a real
 * screen would. The picker keeps the search text itself, so the tests close and reopen it through
 * the page and then look at the field and the rows. Both ways of closing without a choice are
 * covered, and so is a choice with and without clearOnChoose.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { searchByName } from './searchByName';
import { SearchPicker } from './SearchPicker';

interface City {
  id: number;
  name: string;
}
/**
 * Rows 1 and 4 share a name part, so one search can keep two rows, and row 2 holds its searched
 * part in the middle of the name.
 */
const cities: City[] = [
  { id: 1, name: 'شیراز' },
  { id: 2, name: 'مرودشت' },
  { id: 3, name: 'کازرون' },
  { id: 4, name: 'شیراز نو' },
];
/**
 * Defined outside the component so its identity is stable: the picker memoizes its rows on the
 * search function and the text, and recomputes them only when one of these changes.
 */
const searchCities = (text: string) => searchByName(cities, text);

/** A page holding the picker open, with a button to open it and the last choice shown. */
function Page({ clearOnChoose, title }: { clearOnChoose?: boolean; title?: string }) {
  // Starts open, so a test needs the open button only after something has closed the picker.
  const [open, setOpen] = useState(true);
  const [chosen, setChosen] = useState<City | null>(null);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID="open-button" accessibilityRole="button">
        <Text testID="chosen">{chosen?.name ?? ''}</Text>
      </Pressable>
      <SearchPicker
        visible={open}
        onClose={() => setOpen(false)}
        onChoose={setChosen}
        search={searchCities}
        keyOf={(c) => String(c.id)}
        renderRow={(c) => <Text>{c.name}</Text>}
        name="city"
        placeholder="جستجو..."
        searchLabel="جستجوی شهر"
        title={title}
        searchIcon
        clearOnChoose={clearOnChoose}
      />
    </>
  );
}

/**
 * Gives the keys of the rendered rows in list order, cut from their testIDs: "city-row-4" becomes
 * "4".
 */
const rows = () => screen.queryAllByTestId(/^city-row-/).map((r) => r.props.testID.slice('city-row-'.length));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('city-search'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const open = () => press('open-button');

describe('SearchPicker', () => {
  it('shows every row, a title when given, the hint, and a labelled search field', () => {
    render(<Page title=" شهر خود را انتخاب کنید " />);
    expect(rows()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText(' شهر خود را انتخاب کنید ')).toBeTruthy();
    expect(screen.getByLabelText('جستجوی شهر').props.placeholder).toBe('جستجو...');
    expect(screen.getByTestId('icon-search')).toBeTruthy();
  });

  it.each([
    ['a part of a name', 'شیراز', ['1', '4']],
    ['a middle part', 'رود', ['2']],
    ['no name', 'تهران', []],
    ['the empty text', '', ['1', '2', '3', '4']],
  ])('a search for %s keeps the rows whose name holds it', (_case, text, keys) => {
    render(<Page />);
    // Typing another letter first makes the empty-text case a real return from a narrowed list,
    // not just the initial state.
    type('ک');
    type(text);
    expect(rows()).toEqual(keys);
  });

  it.each([
    ['the dimmed page', () => press('city-picker-backdrop')],
    ["the system's back", () => act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose())],
  ])('%s closes it, and it opens again with the same search', (_case, close) => {
    render(<Page />);
    expect(screen.getByTestId('city-picker-backdrop').props.accessibilityLabel).toBe('بستن');
    type('شیراز');
    close();
    expect(screen.queryByTestId('city-picker')).toBeNull();
    // Closing this way is not a choice, so the page still has none.
    expect(screen.getByTestId('chosen')).toHaveTextContent('');
    open();
    // The picker stays mounted while its visible prop is false, which is why its text outlives the
    // closing.
    expect(screen.getByTestId('city-search').props.value).toBe('شیراز');
    expect(rows()).toEqual(['1', '4']);
  });

  it.each([
    ['keeps', false, 'شیراز', ['1', '4']],
    ['empties', true, '', ['1', '2', '3', '4']],
  ])('a choice closes it and %s the search for the next opening', (_case, clearOnChoose, text, keys) => {
    render(<Page clearOnChoose={clearOnChoose} />);
    type('شیراز');
    // Row 4 is the second of the two matches, so this also shows that the pressed row is passed
    // on, not simply the first.
    press('city-row-4');
    expect(screen.getByTestId('chosen')).toHaveTextContent('شیراز نو');
    expect(screen.queryByTestId('city-picker')).toBeNull();
    open();
    expect(screen.getByTestId('city-search').props.value).toBe(text);
    expect(rows()).toEqual(keys);
  });
});
