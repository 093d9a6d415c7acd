import { memo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { AppText } from '../../widgets/AppText';
import { RtlScrollRow } from '../../widgets/RtlScrollRow';
import { fonts } from '../../widgets/theme';
import type { ProductCard } from '../productCard';
import type { RootNavigation } from '../shopNavigation';
import { CardName, CardPicture, CardPrice, CardStockLine } from './CardParts';

/** The height of the product page's add-to-cart footer, which covers the bottom of the page. */
export const footerHeight = 84;

export interface HorizentalList2Props {
  /** The product page's navigation: a tapped card pushes a further product page above it. */
  navigate: Pick<RootNavigation, 'dispatch'>;
  /** The product's related products. */
  List: readonly ProductCard[];
}

/** The similar-products row at the foot of the product page, with a band the footer's height under it. */
export const HorizentalList2 = memo(function HorizentalList2({ navigate, List }: HorizentalList2Props) {
  const [W] = useState(() => Dimensions.get('window').width);
  const cardSize = { width: W * 0.4, height: W * 0.68 };
  const pictureStyle = { width: W * 0.4 - 12, height: W * 0.336 };
  return (
    <View style={styles.block} testID="similar-products">
      <AppText style={styles.title}> محصولات مشابه </AppText>
      <RtlScrollRow contentStyle={styles.cards}>
        {List.map((card) => (
          <Pressable
            key={card.key}
            onPress={() => navigate.dispatch(StackActions.push('ProductView', { url: card.url }))}
            accessibilityRole="button"
            testID={`product-card-${card.key}`}
            style={[styles.card, cardSize]}
          >
            <CardPicture card={card} style={pictureStyle} />
            <CardName card={card} />
            <CardStockLine card={card} />
            <CardPrice card={card} />
          </Pressable>
        ))}
      </RtlScrollRow>
      <View style={{ height: footerHeight }} testID="footer-band" />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: 'black',
    textAlign: 'right',
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  cards: { paddingHorizontal: 4 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 4,
    padding: 6,
    borderWidth: 0.6,
    borderColor: '#E5E7E9',
  },
});
