// The product tile, star ratings, steppers and total rows.
import { Decimal } from 'decimal.js';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QtyStepper, type StepperButtonName } from '../../src/components/QtyStepper';
import {
  ProductItem,
  ProductItemFavoriteButton,
  ProductMetadata,
  ReviewIndicator,
  StatelessStepper,
  Stepper,
  Totals,
} from '../../src/vtcomponents';
import { env } from '../../src/vtapp/env';
import { Caption, Section } from './Section';

/**
 * The amount comes as a string so that Decimal keeps it exactly as written, with no binary
 * floating point number in between.
 */
const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });

// A product picture in the catalogue's proportions, drawn here so that the page needs no network.
export const picture = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="370" height="550"><rect width="370" height="550" fill="${fill}"/>` +
      `<rect x="95" y="120" width="180" height="330" rx="60" fill="#ffffff" opacity="0.5"/></svg>`,
  )}`;

/**
 * Shared by the upright and the horizontal tile. Props written after the spread override it, which
 * is how the horizontal tile drops its swatches: it sets swatchItems to undefined, since leaving
 * the prop out would keep the ones from here.
 */
const DRESS = {
  title: 'Wrap Midi Dress',
  brand: 'Tessavie',
  images: [{ uri: picture('#c9b8a6') }],
  price: usd('59'),
  originalPrice: usd('79'),
  variantText: '4 colours',
  swatchItems: [
    { name: 'Sand', value: 'SND', swatch: '#c9b8a6' },
    { name: 'Black', value: 'BLK', swatch: '#222222' },
    { name: 'Olive', value: 'OLV', swatch: '#6b7043' },
  ],
  swatchesProps: { colorContainerStyle: { width: 18, height: 18, margin: 3 } },
  review: { summary: { averageRating: 4.5, reviewCount: 12 } },
  promotions: ['Free returns', 'Extra 20% off with code SPRING'],
};

export function ProductItemSection() {
  // One caption for the presses of all three tiles. The tile and its button report different
  // words, so it can be seen which handler a press on the button reached.
  const [pressed, setPressed] = useState('none yet');
  // Flipped at each press the favourite button reports. It is not passed back to that button, so
  // the caption follows the presses and does not read the button's own state.
  const [kept, setKept] = useState(false);
  return (
    <Section name="ProductItem">
      <Caption>{`Last pressed: ${pressed}`}</Caption>
      <View style={styles.tiles}>
        <View testID="gallery-tile" style={styles.tile}>
          <ProductItem
            {...DRESS}
            onPress={() => setPressed('tile')}
            buttonText="Add To Bag"
            onButtonPress={() => setPressed('button')}
            buttonProps={{ size: 'small' }}
          />
          <ProductItemFavoriteButton onFavButtonPress={() => setKept((was) => !was)} />
        </View>
        <View style={styles.tile}>
          <ProductItem
            title="Ribbed Tank"
            images={[{ uri: picture('#9db4c0') }]}
            price={usd('24')}
            reviewValue={3}
            reviewCount={2}
            onPress={() => setPressed('tank')}
          />
        </View>
      </View>
      <Caption>{kept ? 'Kept in the wishlist' : 'Not in the wishlist'}</Caption>
      <Caption>Horizontal</Caption>
      <View style={styles.padded}>
        <ProductItem
          {...DRESS}
          swatchItems={undefined}
          orientation="horizontal"
          buttonText="Add To Bag"
          onButtonPress={() => setPressed('horizontal button')}
          onPress={() => setPressed('horizontal tile')}
        />
      </View>
      <Caption>ProductMetadata</Caption>
      <ProductMetadata
        style={styles.padded}
        brand="Tessavie"
        title="Wrap Midi Dress"
        price={usd('59')}
        originalPrice={usd('79')}
        review={{ statistics: { averageRating: 3.5, reviewCount: 8 } }}
      />
    </Section>
  );
}

/**
 * The value is printed beside the stars so that the rounding can be judged by eye: 4.25 lies
 * midway between 4 and 4.5, 4.76 is just above 4.75, and 0.1 is close to empty. The values also
 * serve as keys, so they must differ.
 */
export function ReviewIndicatorSection() {
  return (
    <Section name="ReviewIndicator">
      {[4.2, 4.25, 4.76, 0.1].map((value) => (
        <View key={value} style={styles.row}>
          <ReviewIndicator value={value} />
          <Caption>{String(value)}</Caption>
        </View>
      ))}
      <View style={styles.row}>
        <ReviewIndicator value={3.5} itemSize={24} itemColor="#227d74" emptyStar emptyColor="#227d74" />
        <Caption>Outline empty stars, size 24</Caption>
      </View>
    </Section>
  );
}

export function StepperSection() {
  const [reported, setReported] = useState('nothing yet');
  // All the steppers report here and the latest count wins. The number goes to the caption only
  // and never back into a count prop, so the StatelessStepper is still given 3 after any press.
  // The state is text so that it can start with a phrase.
  const report = (count: number) => setReported(String(count));
  return (
    <Section name="Stepper">
      <Caption>{`Reported: ${reported}`}</Caption>
      <View style={styles.row}>
        <Stepper count={1} countLowerLimit={1} countUpperLimit={5} onChange={report} />
        <Stepper count={2} format="horizontalLeft" prefix="Qty" onChange={report} />
        <Stepper count={3} format="vertical" onChange={report} />
      </View>
      <Caption>Typed, at most 10</Caption>
      <View style={styles.row}>
        <Stepper count={4} countUpperLimit={10} editable onChange={report} />
      </View>
      <Caption>StatelessStepper</Caption>
      <View style={styles.row}>
        <StatelessStepper count={3} prefix="Qty" onChange={report} />
      </View>
    </Section>
  );
}

/**
 * Delay in milliseconds that plays the part of the work behind a quantity change.
 */
const LINE_WORK_MS = 600;

/**
 * One bag line whose quantity changes only after a delay. It keeps the accepted quantity and the
 * button at work, and passes both to QtyStepper, with the stock as the upper limit.
 */
function BagLine({ itemId, stock }: { itemId: string; stock: number }) {
  const [qty, setQty] = useState(1);
  const [running, setRunning] = useState<StepperButtonName>();
  const onChange = (next: number) => {
    // A change that arrives while another is running is dropped, not queued, so two timers cannot
    // compete over the quantity.
    if (running) return;
    // The stepper reports the wanted quantity and not the button, so the direction is worked out
    // from the difference: from 1, a next of 2 locks "inc" and a next of 0 locks "dec".
    setRunning(next > qty ? 'inc' : 'dec');
    // The old quantity stays on show until the timer fires; then the new one is stored and the
    // lock is lifted. Going from 1 to 2 therefore shows 1 with "inc" locked for 600 ms.
    setTimeout(() => {
      setQty(next);
      setRunning(undefined);
    }, LINE_WORK_MS);
  };
  // At quantity 0 the line stays on the page and its caption changes to removed. The testID is
  // built from itemId, so two lines must not share one.
  return (
    <View testID={`gallery-bag-line-${itemId}`}>
      <Caption>{qty === 0 ? `${itemId}: removed` : `${itemId}: ${stock} in stock`}</Caption>
      <View style={styles.padded}>
        <QtyStepper qty={qty} maxQty={stock} lockedButton={running} onChange={onChange} />
      </View>
    </View>
  );
}

/**
 * The two lines have separate state, so one can be running while the other accepts presses. The
 * last stepper has no handler and a fixed quantity of 1, so it shows the look with a lower limit
 * and nothing more.
 */
export function QtyStepperSection() {
  return (
    <Section name="QtyStepper">
      <Caption>Bag lines: trash icon at 1, the pressed button locked while its work runs</Caption>
      <BagLine itemId="Dress" stock={3} />
      <BagLine itemId="Tank" stock={10} />
      <Caption>Product screen: at least 1, no trash icon</Caption>
      <View style={styles.padded}>
        <QtyStepper qty={1} minQty={1} maxQty={5} disableDelete />
      </View>
    </Section>
  );
}

/**
 * The figures add up by hand, not in code: 138 + 11.39 = 149.39, with shipping free. Change one
 * and the total must be changed too. The tax amount has no currency code of its own, unlike the
 * other amounts, and the store's code is passed beside the rows.
 */
export function TotalsSection() {
  return (
    <Section name="Totals">
      <Totals
        style={styles.padded}
        storeCurrencyCode={env.dataSource.apiConfig.storeCurrencyCode}
        totals={[
          { keyName: 'Subtotal', value: usd('138') },
          { keyName: 'Estimated Shipping', value: 'FREE' },
          { keyName: 'Estimated Tax', value: { value: new Decimal('11.39') } },
          { keyName: <Text style={styles.bold}>Estimated Total</Text>, value: usd('149.39'), valueStyle: styles.bold },
        ]}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  tile: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 16, alignItems: 'center' },
  padded: { paddingHorizontal: 16 },
  bold: { fontWeight: '700' },
});
