// The library's bag lines and review display, which no screen of the app shows.
import { Decimal } from 'decimal.js';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BasicCartItem,
  BasicCartItemGhost,
  CartCount,
  RecommendationDisplayTypes,
  ReviewItem,
  ReviewItemList,
  ReviewsSummary,
  VariantCartItem,
  type LibraryReview,
} from '../../src/vtcomponents';
import { Caption, Section } from './Section';
import { picture } from './TileSections';

/**
 * Takes the amount as a string so that Decimal reads the exact digits, with no floating-point
 * number in between.
 */
const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
// The site logo of a syndicated review, drawn here so that the page needs no network.
const LOGO = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="16"><rect width="60" height="16" rx="3" fill="#227d74"/></svg>',
)}`;

/**
 * Three cases side by side: a small count in the default position, a two-digit count with its text
 * at the top right, and a count of zero.
 */
export function CartCountSection() {
  return (
    <Section name="CartCount">
      <View style={styles.row}>
        <CartCount count={3} />
        <CartCount count={12} textPosition="topRight" />
        <CartCount count={0} />
      </View>
    </Section>
  );
}

/**
 * The section owns the quantity and the item only reports changes: `updateQty` sets the state, and
 * the new value comes back as both `quantity` and the total. At the start the total is 59 × 2 =
 * 118; a change to 3 makes it 177. Pressing remove only swaps the caption for good, since nothing
 * sets `removed` back and the item stays drawn.
 */
export function BasicCartItemSection() {
  const [quantity, setQuantity] = useState(2);
  const [removed, setRemoved] = useState(false);
  return (
    <Section name="BasicCartItem">
      <Caption>{removed ? 'Remove pressed' : `Quantity ${quantity}`}</Caption>
      <View style={styles.padded}>
        <BasicCartItem
          itemId="line-1"
          productId="701642811398M"
          itemText="Wrap Midi Dress, Sand, M"
          quantity={quantity}
          price={usd('59')}
          totalPrice={{ value: new Decimal('59').times(quantity), currencyCode: 'USD' }}
          images={[{ uri: picture('#c9b8a6') }]}
          updateQty={(_line, next) => setQuantity(next)}
          removeItem={() => setRemoved(true)}
        />
      </View>
      <Caption>BasicCartItemGhost</Caption>
      <BasicCartItemGhost />
    </Section>
  );
}

/**
 * Spread into both lines of the section below. The product id equals the id of the one variant,
 * and that variant's option values refer to an option by its `id`, not its label: `color` with
 * `OLV` leads to Colour, Olive, and `size` with `L` to Size, Large. A change to an id or a value
 * here has to be made in both places.
 */
const SHIRT_LINE = {
  itemId: 'line-2',
  productId: 'SHIRT-OLV-L',
  title: 'Oxford Shirt',
  quantity: 1,
  price: usd('39'),
  originalPrice: usd('49'),
  images: [{ uri: picture('#6b7043') }],
  inventory: { stock: 4 },
  options: [
    { id: 'color', name: 'Colour', values: [{ value: 'OLV', name: 'Olive' }] },
    { id: 'size', name: 'Size', values: [{ value: 'L', name: 'Large' }] },
  ],
  variants: [{ id: 'SHIRT-OLV-L', available: true, optionValues: [{ name: 'color', value: 'OLV' }, { name: 'size', value: 'L' }] }],
};

/**
 * The second line overrides the spread props, so their order matters: its product id matches no
 * variant, and the explicit `undefined` takes away the stock of 4 it would otherwise inherit. It
 * also gets no callbacks, so only the first line can change the caption.
 */
export function VariantCartItemSection() {
  const [said, setSaid] = useState('nothing yet');
  return (
    <Section name="VariantCartItem">
      <Caption>{`Last asked: ${said}`}</Caption>
      <View style={styles.padded}>
        <VariantCartItem
          {...SHIRT_LINE}
          onQtyChange={async (itemId, quantity) => setSaid(`${itemId} to ${quantity}`)}
          onMoveToWishlist={(line) => setSaid(`${line.title} to the wishlist`)}
          onImagePress={(line) => setSaid(`${line.title} image`)}
        />
        <VariantCartItem {...SHIRT_LINE} itemId="line-3" productId="SHIRT-GONE" title="Oxford Shirt (sold out)" inventory={undefined} />
      </View>
    </Section>
  );
}

/**
 * The two reviews differ on purpose: a long text from a verified buyer who recommends, against a
 * half-star rating, not recommended, with a syndication source and its logo. The titles must stay
 * distinct, because the section below uses them as React keys.
 */
const REVIEWS: LibraryReview[] = [
  {
    rating: 5,
    title: 'Perfect summer dress',
    text: 'Light fabric, true to size and the colour is exactly as pictured. '.repeat(6),
    user: { name: 'Maren', isVerifiedBuyer: true },
    created: '2026-05-14T09:30:00Z',
    feedback: { positive: 4 },
    isRecommended: true,
  },
  {
    rating: 2.5,
    title: 'Runs small',
    text: 'Had to return it for a larger size.',
    user: { name: 'Jo' },
    created: '2026-04-02T18:00:00Z',
    feedback: { positive: 1 },
    isRecommended: false,
    isSyndicated: true,
    syndicationSource: { Name: 'Partner Store', LogoImageUrl: LOGO },
  },
];

/**
 * Draws the same reviews twice: first one by one, where a vote puts the review's title in the
 * caption, then through the list, which passes its display option on to the items. One review
 * recommends and the other does not, so the positive-only setting has both cases to work on.
 */
export function ReviewItemSection() {
  const [voted, setVoted] = useState('no vote yet');
  return (
    <Section name="ReviewItem">
      <Caption>{voted}</Caption>
      <View style={styles.padded}>
        {REVIEWS.map((review) => (
          <ReviewItem
            key={review.title}
            {...review}
            indicateSyndicated
            onHelpful={(shown) => setVoted(`Helpful: ${shown.title}`)}
            onNotHelpful={(shown) => setVoted(`Not helpful: ${shown.title}`)}
          />
        ))}
      </View>
      <Caption>ReviewItemList, positive recommendations only</Caption>
      <View style={styles.padded}>
        <ReviewItemList reviews={REVIEWS} reviewItemProps={{ showRecommendations: RecommendationDisplayTypes.PositiveOnly }} />
      </View>
    </Section>
  );
}

/**
 * A fractional average with every optional prop set, then a summary with only a value and a count
 * of one, which shows what is drawn without the recommendation share and the title.
 */
export function ReviewsSummarySection() {
  return (
    <Section name="ReviewsSummary">
      <View style={styles.padded}>
        <ReviewsSummary value={4.25} count={12} recommend={80} reviewIndicatorTitleText="Overall" />
        <ReviewsSummary value={5} count={1} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  padded: { paddingHorizontal: 16 },
});
