/*
 * Lets the user sort, filter and re-lay the product list from two bars and one drop-down area.
 * Choices go out through the callback props: a sort code comes back as the `sort` prop and moves
 * the check mark, while filter settings live here and go out when applied or removed. One sheet at
 * most is open, held in state for drawing and in a ref for callbacks and timers. After a choice
 * the sheet closes on a delay, and an opening counter keeps an old timer from closing a sheet
 * opened since.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Switch, View } from 'react-native';
import { useAppNavigation } from '../nav/params';
import { AppText } from '../widgets/AppText';
import { Feather, Ionicons } from '../widgets/icons';
import { MaterialIcons } from '../widgets/mediaIcons';
import { RangeSlider } from '../widgets/rangeSlider/RangeSlider';
import { shadow } from '../widgets/shadow';
import { colors, fonts, greys } from '../widgets/theme';
import { BasketButton } from './BasketButton';
import { filterDot, priceStep, sheetCloseMs, sortEntries, type SortCode } from './productListRules';
import type { ShopStackParams } from './shopRoutes';

/**
 * Sorting is controlled by the parent, filtering is not: no prop carries the filter back, so a
 * filter changed elsewhere would not show in the sheet's handles and switches.
 */
export interface ShopListHeaderProps {
  /** The bounds of the price range; 0 until the list has arrived. */
  minPrice: number;
  maxPrice: number;
  /** The list's sort code, marked in the sort sheet. */
  sort: SortCode;
  /**
   * Called for each press on an entry, the one already chosen included.
   */
  setSort: (code: SortCode) => void;
  /**
   * Called on apply and on remove, not while a handle or switch moves. The last two arguments are
   * both booleans, so the compiler won't notice them swapped.
   */
  setFilter: (low: number, high: number, discounted: boolean, available: boolean) => void;
  /** Flips the list between rows and the grid. */
  touched: () => void;
}

/**
 * A single value rather than two flags, so both sheets can't be open together.
 */
type Sheet = 'none' | 'sort' | 'filter';

export const listHeaderColors = {
  openButton: '#BFF7D1',
  chosenEntry: 'darkgreen',
  chosenCheck: 'green',
  apply: '#28B463',
  remove: '#E74C3C',
} as const;

/**
 * The product list's two title bars, laid over the top of the list: the
 * basket and the search entry above; filter, sort and the layout toggle
 * below, with their sheets dropping down under them. It keeps the filter
 * sheet's settings; the list keeps the codes.
 */
export const ShopListHeader = memo(function ShopListHeader({
  minPrice,
  maxPrice,
  sort,
  setSort,
  setFilter,
  touched,
}: ShopListHeaderProps) {
  const navigation = useAppNavigation<ShopStackParams>();
  // Measured once, at the first render; a later rotation or resize leaves the sheet area's height
  // and the slider's width as they were.
  const [{ W, H }] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { W: width, H: height };
  });
  const [open, setOpenState] = useState<Sheet>('none');
  // Mirrors `open`. The memoised toggles and the timers read it, because a state value captured in
  // their closures would be the one from an earlier render.
  const openRef = useRef<Sheet>('none');
  // Counts openings, so a timed close reaches only the opening it was started for.
  const opening = useRef(0);
  const [available, setAvailable] = useState(false);
  const [discounted, setDiscounted] = useState(false);
  // The props count here for the first render alone; later bounds arrive through the effect below.
  const [pair, setPair] = useState({ low: minPrice, high: maxPrice });
  // The header isn't told the list's layout, it only counts flips. The list must therefore start
  // in rows and change layout through `touched` alone, or the icon shows the wrong choice. The
  // icon is the layout a press leads to: the grid while rows are shown.
  const [rows, setRows] = useState(true);

  // The list's reply brings its bounds: the handles go back to them, the switches stay.
  useEffect(() => {
    setPair({ low: minPrice, high: maxPrice });
  }, [minPrice, maxPrice]);

  // Holds the closes still waiting, so unmounting can cancel them. The cleanup keeps the Set it
  // saw at mount, which works because the Set is changed in place; putting a new one in the ref
  // would leave later timers uncancelled.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The one place that changes the open sheet, keeping ref and state in step. The counter rises
  // when a sheet opens or replaces the other, not on closing or on showing the same sheet again.
  const show = useCallback((sheet: Sheet) => {
    if (sheet !== 'none' && sheet !== openRef.current) opening.current += 1;
    openRef.current = sheet;
    setOpenState(sheet);
  }, []);
  // Closes its sheet if open, otherwise opens it, replacing the other. The backdrop uses the same
  // toggles, and since it is drawn only with a sheet open, a press there closes.
  const ToggleSheet1 = useCallback(() => show(openRef.current === 'sort' ? 'none' : 'sort'), [show]);
  const ToggleSheet2 = useCallback(() => show(openRef.current === 'filter' ? 'none' : 'filter'), [show]);
  // Closes `sheet` after `ms`, unless the user got there first. Say sort is opening 1 and an entry
  // is pressed: the timer remembers 1. If the user closes the sheet and opens it again, the
  // counter is 2, so the timer finds 2 instead of 1 and leaves the new sheet open.
  const closeLater = (sheet: Sheet, ms: number) => {
    const mine = opening.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (opening.current === mine && openRef.current === sheet) show('none');
    }, ms);
    timers.current.add(timer);
  };

  // No local copy of the choice is kept: the check moves when the parent passes the new `sort`
  // back, which can happen while the sheet is still open.
  const chooseSort = (code: SortCode) => {
    setSort(code);
    closeLater('sort', sheetCloseMs.sort);
  };
  // Sends the settings as they stand in this render. Discounted goes before available here, the
  // reverse of the order `filterDot` takes below.
  const Filter = () => {
    setFilter(pair.low, pair.high, discounted, available);
    closeLater('filter', sheetCloseMs.filter);
  };
  // Passes the bounds and `false` outright, because the setters above take effect at the next
  // render. With bounds of 5000 to 90000 and handles at 20000 and 60000, reading `pair` here would
  // still send 20000 and 60000.
  const Delete = () => {
    setPair({ low: minPrice, high: maxPrice });
    setAvailable(false);
    setDiscounted(false);
    setFilter(minPrice, maxPrice, false, false);
    closeLater('filter', sheetCloseMs.filter);
  };
  const Touch = () => {
    touched();
    setRows((r) => !r);
  };
  // Worked out at each render from the sheet's current settings, whether or not they have been
  // applied.
  const dot = filterDot(pair, available, discounted, { minPrice, maxPrice });

  // The header is positioned absolutely, so an opening sheet grows over the list without pushing
  // it down. The bars take 55 + 45 = 100; a window 800 high gives the sheet area 650, and one
  // under 150 gives 0 instead of a negative height. The backdrop fills that area and comes before
  // the panel, so the panel lies above it and takes its own touches.
  return (
    <View style={styles.header} testID="list-header">
      <View style={[styles.upper, shadow(3)]}>
        <View style={styles.basket}>
          <BasketButton />
        </View>
        <Pressable
          onPress={() => navigation.navigate('Search')}
          style={styles.search}
          accessibilityRole="button"
          testID="list-search-entry"
        >
          <AppText style={styles.searchText} numberOfLines={1}>
            {' جستجو در تمامی محصولات ... '}
          </AppText>
          <Feather name="search" size={18} color={greys.muted} />
        </Pressable>
      </View>
      <View style={[styles.lower, shadow(3)]}>
        <Pressable
          onPress={Touch}
          style={[styles.button, styles.toggle]}
          accessibilityRole="button"
          accessibilityLabel={rows ? 'نمایش جدولی' : 'نمایش فهرستی'}
          testID="layout-toggle"
        >
          {rows ? (
            <Feather name="grid" size={20} color={greys.text} testID="icon-grid" />
          ) : (
            <Feather name="list" size={20} color={greys.text} testID="icon-list" />
          )}
        </Pressable>
        <Pressable
          onPress={ToggleSheet1}
          style={[styles.button, styles.half, open === 'sort' ? styles.buttonOpen : null]}
          accessibilityRole="button"
          accessibilityState={{ expanded: open === 'sort' }}
          testID="sort-button"
        >
          <AppText style={styles.buttonText}> مرتب کردن </AppText>
          <MaterialIcons name="sort" size={20} color={greys.text} />
        </Pressable>
        <Pressable
          onPress={ToggleSheet2}
          style={[styles.button, styles.half, open === 'filter' ? styles.buttonOpen : null]}
          accessibilityRole="button"
          accessibilityState={{ expanded: open === 'filter' }}
          testID="filter-button"
        >
          <AppText style={styles.buttonText}> فیلتر کردن </AppText>
          <View>
            <Feather name="filter" size={18} color={greys.text} />
            {dot ? <View style={styles.dot} testID="filter-dot" /> : null}
          </View>
        </Pressable>
      </View>
      {open === 'none' ? null : (
        <View style={[styles.sheetArea, { height: Math.max(0, H - 150) }]}>
          <Pressable
            onPress={open === 'sort' ? ToggleSheet1 : ToggleSheet2}
            style={StyleSheet.absoluteFill}
            accessibilityLabel="بستن"
            testID="sheet-backdrop"
          />
          {open === 'sort' ? (
            <View style={[styles.panel, shadow(6)]} testID="sort-sheet">
              <AppText style={styles.sheetTitle}> ترتیب مورد نظر را انتخاب کنید : </AppText>
              {sortEntries.map((entry) => {
                // A `sort` that matches no entry leaves all of them unmarked. Unchosen entries
                // still draw a check, in transparent, so the texts keep the same width; the test
                // id goes to the chosen one alone.
                const chosen = entry.code === sort;
                return (
                  <Pressable
                    key={entry.code}
                    onPress={() => chooseSort(entry.code)}
                    style={styles.entry}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    testID={`sort-entry-${entry.code}`}
                  >
                    <AppText style={[styles.entryText, chosen ? styles.entryChosen : null]}>{entry.text}</AppText>
                    <Feather
                      name="check"
                      size={18}
                      color={chosen ? listHeaderColors.chosenCheck : 'transparent'}
                      testID={chosen ? 'sort-check' : undefined}
                    />
                  </Pressable>
                );
              })}
            </View>
          ) : (
            <View style={[styles.panel, shadow(6)]} testID="filter-sheet">
              <View style={styles.closeRow}>
                <Pressable
                  onPress={ToggleSheet2}
                  accessibilityRole="button"
                  accessibilityLabel="بستن"
                  testID="filter-close"
                  hitSlop={8}
                >
                  <Ionicons name="close" size={24} color={greys.text} />
                </Pressable>
              </View>
              <AppText style={styles.sheetTitle}> بازه قیمت :</AppText>
              <View style={styles.rangeLine}>
                <AppText style={styles.rangeWord}> از </AppText>
                <AppText style={styles.rangeBox} testID="range-low">{` ${pair.low} `}</AppText>
                <AppText style={styles.rangeWord}> تا </AppText>
                <AppText style={styles.rangeBox} testID="range-high">{` ${pair.high} `}</AppText>
                <AppText style={styles.rangeWord}> تومان </AppText>
              </View>
              <View style={styles.slider}>
                <RangeSlider
                  min={minPrice}
                  max={maxPrice}
                  step={priceStep}
                  low={pair.low}
                  high={pair.high}
                  onChange={(low, high) => setPair({ low, high })}
                  width={W - 100}
                  testID="price-slider"
                />
              </View>
              <SwitchRow
                label=" فقط کالا های موجود "
                value={available}
                onFlip={() => setAvailable((v) => !v)}
                testID="stock-switch"
              />
              <SwitchRow
                label=" فقط کالا های تخفیف دار "
                value={discounted}
                onFlip={() => setDiscounted((v) => !v)}
                testID="discount-switch"
              />
              <View style={styles.actions}>
                <Pressable
                  onPress={Delete}
                  style={[styles.action, { backgroundColor: listHeaderColors.remove }]}
                  accessibilityRole="button"
                  testID="remove-filter"
                >
                  <AppText style={styles.actionText}> حذف فیلتر </AppText>
                </Pressable>
                <Pressable
                  onPress={Filter}
                  style={[styles.action, { backgroundColor: listHeaderColors.apply }]}
                  accessibilityRole="button"
                  testID="apply-filter"
                >
                  <AppText style={styles.actionText}> اعمال فیلتر </AppText>
                </Pressable>
              </View>
            </View>
          )}
        </View>
      )}
    </View>
  );
});

/**
 * A controlled switch with its label. The value the switch reports is ignored: `onFlip` inverts
 * the parent's state, and the parent's `value` decides what is drawn.
 */
function SwitchRow({
  label,
  value,
  onFlip,
  testID,
}: {
  /**
   * May carry blanks as padding on screen; they are trimmed for the accessibility label.
   */
  label: string;
  value: boolean;
  onFlip: () => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Switch
        value={value}
        onValueChange={onFlip}
        testID={testID}
        accessibilityLabel={label.trim()}
        trackColor={{ true: '#82E0AA', false: greys.track }}
        thumbColor={value ? colors.retry : '#f4f3f4'}
      />
      <AppText style={styles.switchLabel}>{label}</AppText>
    </View>
  );
}

/**
 * The lower bar's widths add up to the full row: 20% for the toggle and 40% for each of the two
 * buttons, so a further button needs all three changed. Above, 15% and 85% already fill the row
 * before the search entry's margin of 8, and `flexShrink` lets the entry give up that space. Both
 * bar heights also count in the sheet area's height.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  upper: { height: 55, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  basket: { width: '15%', alignItems: 'center' },
  search: {
    width: '85%',
    height: 38,
    paddingHorizontal: 12,
    paddingRight: 10,
    marginRight: 8,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderRadius: 19,
    backgroundColor: greys.page,
  },
  searchText: { flex: 1, textAlign: 'right', color: greys.faint, fontSize: 12, marginRight: 6 },
  lower: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: greys.line,
  },
  button: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toggle: { width: '20%' },
  half: { width: '40%' },
  buttonOpen: { backgroundColor: listHeaderColors.openButton },
  buttonText: { fontFamily: fonts.medium, fontSize: 13, color: greys.text, marginRight: 4 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.dot,
  },
  sheetArea: { width: '100%' },
  panel: { backgroundColor: 'white', paddingHorizontal: 14, paddingBottom: 14, paddingTop: 8 },
  sheetTitle: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right', marginVertical: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 9 },
  entryText: { flex: 1, textAlign: 'right', fontSize: 13, color: 'black', marginRight: 8 },
  entryChosen: { color: listHeaderColors.chosenEntry, fontFamily: fonts.medium },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  rangeLine: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 4 },
  rangeWord: { fontSize: 13 },
  rangeBox: {
    fontSize: 13,
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginHorizontal: 2,
  },
  slider: { alignItems: 'center', marginVertical: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  switchLabel: { fontSize: 13, textAlign: 'right' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  action: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 22 },
  actionText: { color: 'white', fontFamily: fonts.medium, fontSize: 14 },
});
