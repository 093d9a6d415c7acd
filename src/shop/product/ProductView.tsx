/*
 * Draws the product page and holds the state its parts share. The route params become one request
 * path, `useCachedLoad` runs the reply through `readProduct`, and the resulting product feeds the
 * sections below the header. `atributeIndex` is the link between them: it picks the entry of
 * `attributes.data` whose stock and weight are shown, shared and passed on to the footer. The
 * chooser changes that index, while the footer changes the cart counts kept by `useOrderCounts`.
 * The small components further down mostly turn the results of `productRules` into text.
 */
import { memo, useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { openTabScreen } from '../../nav/navigationRef';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { useCachedLoad } from '../../net/useCachedLoad';
import { StatusBarColor } from '../../platform/StatusBarColor';
import { AppText } from '../../widgets/AppText';
import { HorizentalComments } from '../../widgets/comments/HorizentalComments';
import { Feather } from '../../widgets/icons';
import { Loading } from '../../widgets/Loading';
import { StarRating } from '../../widgets/StarRating';
import { fonts, greys } from '../../widgets/theme';
import { HorizentalList2 } from '../cards/HorizentalList2';
import { Footer, footerHeight } from '../footer/Footer';
import { ImageView } from '../gallery/ImageView';
import { Atribute } from '../variants/Atribute';
import { ProductHeader } from './ProductHeader';
import { inCartCounts, readProduct, type Product } from './productRecord';
import { cutDescription, productRequestPath, shippingLine, stockState, type LinePiece } from './productRules';

const commentPath = 'api/shop/comment';

/** The product page, by its address or its id; it loads once, whatever its params later become. */
export const ProductView = memo(function ProductView() {
  const params = useScreenParams<'ProductView'>();
  const navigation = useAppNavigation();
  // The initializer runs on the first render and never again, which fixes the path for the life of
  // the page. Computed on every render instead, a `setParams` with another id would start a second
  // load. Params with neither a url nor an id give null, and then nothing is requested.
  const [path] = useState(() => productRequestPath(params));
  const load = useCachedLoad({ path, cacheKey: null, read: readProduct });
  const product = load.data;

  const [atributeIndex, setAtributeIndex] = useState(0);
  // Index 0 is also the default, so the index alone cannot tell a deliberate press on the first
  // chip from no press at all. This flag goes to the footer with it and is never set back to
  // false.
  const [atributeChoosed, setAtributeChoosed] = useState(false);
  const [orderCounts, setOrderCounts] = useOrderCounts(product);
  // The empty dependency list is sound because state setters keep their identity, and it gives the
  // chooser the same callback on every render.
  const setAtr = useCallback((i: number) => {
    setAtributeIndex(i);
    setAtributeChoosed(true);
  }, []);

  // `attributes.list` and `attributes.data` are parallel, so the chooser's index works here too.
  // The result is undefined while loading and when the record has no variant data; the stock line
  // and the weight row then disappear.
  const chosen = product?.attributes.data[atributeIndex];

  // The header stands outside `Loading`, so its buttons work during loading and after a failure;
  // that is why its props fall back to empty strings or undefined. The footer is a sibling of the
  // `ScrollView`, not a child, so it stays in place while the content scrolls. A single variant
  // leaves nothing to choose, hence the chooser appears from two on.
  return (
    <View style={styles.screen} testID="screen-ProductView">
      <StatusBarColor color="white" />
      <ProductHeader
        id={product?.id}
        weight={chosen?.weight}
        description={product?.description ?? ''}
        name={product?.name ?? ''}
      />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        {product ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="product-content">
            <ImageView images={product.images} />
            <Summary product={product} />
            {product.attributes.list.length > 1 ? <Atribute item={product.attributes} setAtr={setAtr} /> : null}
            <View style={styles.block}>
              <StockLine count={chosen?.available_count} />
              <Pieces label=" امکان ارسال " pieces={shippingLine(product.only_post_province)} testID="shipping-line" />
            </View>
            <Details product={product} weight={chosen?.weight} navigation={navigation} />
            <HorizentalComments List={product.comments} url={commentPath} id={product.id ?? ''} />
            <HorizentalList2 navigate={navigation} List={product.related_products} />
          </ScrollView>
        ) : null}
        {product ? (
          <Footer
            item={product}
            atributeIndex={atributeIndex}
            atributeChoosed={atributeChoosed}
            orderCounts={orderCounts}
            setOrderCounts={setOrderCounts}
          />
        ) : null}
      </Loading>
    </View>
  );
});

/**
 * The page's units in the cart per variant: seeded from the record's
 * `available_in_cart` and from then on the footer's, for as long as the page lives.
 */
function useOrderCounts(product: Product | undefined): [number[], Dispatch<SetStateAction<number[]>>] {
  // Null means the footer has not changed anything yet, and the counts then come from the record.
  // Once set, these numbers win over the seed, even if the product is read again.
  const [held, setHeld] = useState<number[] | null>(null);
  // Memoized so that the array, and with it the setter below, changes only when the product does.
  const seed = useMemo(() => (product ? inCartCounts(product) : []), [product]);
  // A function update must start from the seed while nothing is held. With a seed of [0, 2] and an
  // update adding one to the first variant, `prev` is null, so the update receives [0, 2] and [1,
  // 2] is held. Passing null through would break the footer's array update.
  const set = useCallback<Dispatch<SetStateAction<number[]>>>(
    (next) => setHeld((prev) => (typeof next === 'function' ? next(prev ?? seed) : next)),
    [seed],
  );
  return [held ?? seed, set];
}

/** Views, name and rating. */
function Summary({ product }: { product: Product }) {
  // Views are compared with undefined, so a count of 0 is still drawn and only an unstated one
  // hides the line. An unstated rating was already read as 0 and shows as 0 of 5.
  return (
    <View style={styles.block}>
      {product.views === undefined ? null : (
        <View style={styles.viewsLine}>
          <AppText style={styles.views} testID="views-line">{`${product.views} بازدید `}</AppText>
          <Feather name="eye" size={14} color={greys.faint} />
        </View>
      )}
      <AppText style={styles.name}>{product.name}</AppText>
      <View style={styles.ratingLine} testID="rating-line">
        <View style={styles.stars}>
          <StarRating rating={product.rate} size={15} />
          <AppText style={styles.rate}>{` ${product.rate} / 5 `}</AppText>
        </View>
        <AppText style={styles.commentCount}>{` از مجموع  ${product.comments.length}  نظر ثبت شده `}</AppText>
      </View>
    </View>
  );
}

/**
 * `red` also colours the red pieces of the shipping line in `Pieces`.
 */
const stockColors = { inStock: 'darkgreen', red: '#AB0000' } as const;

/**
 * Unknown stock and no stock are different cases: undefined draws nothing, while 0 draws the
 * sold-out word. With 4 units the line says available and adds the remaining count in red; with 6
 * it says available and stops there.
 */
function StockLine({ count }: { count: number | undefined }) {
  const state = stockState(count);
  if (state === null) return null;
  return (
    <AppText style={styles.line} testID="stock-line">
      <AppText style={styles.label}> وضیعت کالا : </AppText>
      {state.kind === 'soldOut' ? (
        <AppText style={{ color: stockColors.red }}> ناموجود </AppText>
      ) : (
        <AppText style={{ color: stockColors.inStock }}> موجود </AppText>
      )}
      {state.kind === 'few' ? (
        <>
          {' ( تنها '}
          <AppText style={{ color: stockColors.red }}>{state.count}</AppText>
          {' عدد در انبار باقی مانده )'}
        </>
      ) : null}
    </AppText>
  );
}

/**
 * Draws a label and then differently styled pieces as one flowing text. The pieces bring their own
 * spaces, so nothing is inserted between them. The index can serve as key because the pieces keep
 * no state of their own.
 */
function Pieces({ label, pieces, testID }: { label: string; pieces: LinePiece[]; testID: string }) {
  return (
    <AppText style={styles.line} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      {pieces.map((p, i) => (
        <AppText key={i} style={p.tone === 'red' ? { color: stockColors.red } : p.tone === 'bold' ? styles.bold : null}>
          {p.text}
        </AppText>
      ))}
    </AppText>
  );
}

/**
 * Draws the weight, categories, notes and description. The weight arrives separately from the
 * product because it belongs to the chosen variant and changes with each chip, while the rest
 * stays the same.
 */
function Details({
  product,
  weight,
  navigation,
}: {
  product: Product;
  weight: number | undefined;
  navigation: ReturnType<typeof useAppNavigation>;
}) {
  // Kept here rather than in the page, so choosing another variant re-renders this section without
  // collapsing an expanded description.
  const [expanded, setExpanded] = useState(false);
  const cut = cutDescription(product.description, expanded);
  const More = () => setExpanded((e) => !e);
  const OpenCategory = () => {
    // A record without a category address has an empty string here, and the press then does
    // nothing instead of opening a list with no address.
    if (product.category2.url) openTabScreen(navigation, 'Shop', 'ProductList', { List: product.category2.url });
  };
  // Notes use `||` because unstated ones are an empty string, which `??` would let through. The
  // description gets a press handler only when there is a toggle, so a short text does not react
  // to touch, and an empty one draws no element below its heading.
  return (
    <View style={styles.block} testID="product-details">
      <AppText style={styles.heading}> مشخصات محصول : </AppText>
      {weight === undefined ? null : (
        <AppText style={styles.row} testID="weight-row">
          <AppText style={styles.label}>وزن با بسته بندی : </AppText>
          {`${weight} گرم`}
        </AppText>
      )}
      <View style={styles.categoryRow}>
        <Pressable onPress={OpenCategory} accessibilityRole="link" testID="open-category" hitSlop={4}>
          <AppText style={styles.categoryLink}>{product.category2.name}</AppText>
        </Pressable>
        <AppText style={styles.row}>
          <AppText style={styles.label}>دسته بندی : </AppText>
          {`${product.category1.name} / `}
        </AppText>
      </View>
      <AppText style={styles.row} testID="notes-row">
        <AppText style={styles.label}> نکات مهم : </AppText>
        {product.important_notes || ' --- '}
      </AppText>
      <AppText style={[styles.row, styles.label]}>توضیحات : </AppText>
      {cut.text ? (
        <AppText style={styles.description} onPress={cut.toggle === null ? undefined : More} testID="description">
          {cut.text}
          {cut.toggle === null ? null : (
            <AppText style={styles.more} onPress={More} testID="description-toggle">
              {cut.toggle}
            </AppText>
          )}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Where a style array is used, as in `[styles.row, styles.label]`, the later entry wins: the
 * colour is the label's black, while size and margins still come from the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: greys.page },
  fill: { flex: 1 },
  // The last content stays clear of the footer.
  content: { paddingBottom: footerHeight },
  block: { backgroundColor: 'white', paddingHorizontal: 14, paddingVertical: 8, marginTop: 6 },
  viewsLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  views: { color: greys.faint, fontSize: 12, marginRight: 4 },
  name: { fontFamily: fonts.bold, fontSize: 17, textAlign: 'right', marginTop: 4 },
  ratingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  rate: { fontSize: 12, color: greys.text },
  commentCount: { fontSize: 12, color: greys.faint },
  line: { fontSize: 13, textAlign: 'right', marginVertical: 4, color: greys.text },
  label: { fontFamily: fonts.medium, color: 'black' },
  bold: { fontFamily: fonts.bold, color: 'black' },
  heading: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right', marginBottom: 4 },
  row: { fontSize: 13, textAlign: 'right', marginVertical: 3, color: greys.text },
  categoryRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  categoryLink: { fontSize: 13, color: '#029285', fontFamily: fonts.medium },
  description: { fontSize: 13, lineHeight: 24, textAlign: 'justify', color: greys.text, marginBottom: 6 },
  more: { color: 'green', fontFamily: fonts.bold },
});
