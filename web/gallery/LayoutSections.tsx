// The library's layout widgets, swatches and price.
import { Decimal } from 'decimal.js';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Accordion, Grid, MoreText, NestingButtons, Price, Swatches } from '../../src/vtcomponents';
import { keyboardScrollable } from '../../src/platform/keyboardScrollable';
import { Caption, Section } from './Section';

/**
 * Press handler for the payment buttons, which only need to be drawn and folded.
 */
const noop = () => {};

export function AccordionSection() {
  // The three samples differ in how content is given and how they start: children with the default
  // icon, children with an arrow and an open state, and a renderContent function in place of
  // children.
  return (
    <Section name="Accordion">
      <Accordion title="Plus and minus">
        <Text style={styles.content}>Content measured and opened with a spring.</Text>
      </Accordion>
      <Accordion title="Arrow, starts open" iconFormat="arrow" state="open">
        <Text style={styles.content}>The arrow turns as the section opens and closes.</Text>
      </Accordion>
      <Accordion title="Drawn content, no animation" renderContent={() => <Text style={styles.content}>Drawn while open.</Text>} />
    </Section>
  );
}

/**
 * Seven tiles in three columns make rows of 3, 3 and 1, so the grid also shows an incomplete last
 * row. The index starts at 0, hence the ids run from tile-1 to tile-7.
 */
const TILES = Array.from({ length: 7 }, (_, index) => ({ id: `tile-${index + 1}`, name: `Tile ${index + 1}` }));

export function GridSection() {
  // Three rows of 70 come to 210 before separators, more than the frame's height of 160, so the
  // grid scrolls inside its own frame.
  return (
    <Section name="Grid">
      <Caption>Three columns, separators, back-to-top after 100 of scrolling</Caption>
      <View style={styles.grid}>
        <Grid
          testID="gallery-grid"
          data={TILES}
          columns={3}
          showRowSeparators
          showColumnSeparators
          showBackToTop
          listViewProps={keyboardScrollable('Tiles')}
          renderItem={({ item }) => <Text style={styles.tile}>{item.name}</Text>}
        />
      </View>
    </Section>
  );
}

/**
 * Both limits used below fall before the emoji: character 40 is the last letter of "soft" and
 * character 60 lies inside "wedding". The emoji takes two UTF-16 units, at 66 and 67. Rewording
 * the start of the text moves these points.
 */
const REVIEW =
  'Fits true to size and the fabric is soft. I wore it to a wedding 👍 and got compliments all evening; the colour is exactly as pictured.';

export function MoreTextSection() {
  // "Short review." is exactly 13 characters long, the same as its limit, so it tests the
  // boundary: a text as long as the limit still fits. One more character would make it exceed the
  // limit.
  return (
    <Section name="MoreText">
      <View style={styles.padded}>
        <MoreText text={REVIEW} numberOfCharacters={60} />
        <Caption>Inward</Caption>
        <MoreText text={REVIEW} numberOfCharacters={40} format="inward" />
        <Caption>At the limit: no toggle</Caption>
        <MoreText text="Short review." numberOfCharacters={13} />
      </View>
    </Section>
  );
}

/**
 * The list has four entries on purpose, one more than the default maximum. The section takes the
 * first three with slice, which leaves the array intact for the sample that folds.
 */
const PAYMENTS = ['Card', 'PayPal', 'Apple Pay', 'Gift card'].map((title) => ({ title, onPress: noop }));

export function NestingButtonsSection() {
  return (
    <Section name="NestingButtons">
      <Caption>Three buttons, the default maximum</Caption>
      <NestingButtons buttonsProps={PAYMENTS.slice(0, 3)} containerStyle={styles.row} />
      <Caption>Four buttons fold into one</Caption>
      <NestingButtons buttonsProps={PAYMENTS} showMoreTitle="Checkout options" modalTitle="Pay with" containerStyle={styles.row} />
    </Section>
  );
}

/**
 * The value of each colour is its position as a string, from "0" for Black to "5" for Rose, so
 * reordering the list changes which colour a given value means. Sand is the one marked
 * unavailable.
 */
const COLOURS = [
  ['Black', '#222222'],
  ['Navy', '#1f2d4f'],
  ['Olive', '#6b6b3a'],
  ['Rust', '#a2502a'],
  ['Sand', '#d8c7a3'],
  ['Rose', '#d99aa0'],
].map(([name, swatch], index) => ({ name, value: String(index), swatch, available: name !== 'Sand' }));
/**
 * Here the name is also the value, so a default such as "M" does not depend on the order.
 */
const SIZES = ['XS', 'S', 'M', 'L', 'XL'].map((name) => ({ name, value: name, available: name !== 'XS' }));

export function SwatchesSection() {
  // "1" is Navy, the second entry of COLOURS. The state takes the value handed over by
  // onChangeSwatch and returns it as defaultValue. With six colours and maxSwatches at 4, the list
  // is two longer than the limit.
  const [colour, setColour] = useState('1');
  return (
    <Section name="Swatches">
      <View style={styles.padded}>
        <View testID="gallery-swatches">
          <Swatches items={COLOURS} defaultValue={colour} onChangeSwatch={setColour} label title="Colour" maxSwatches={4} />
        </View>
        <Caption>Text swatches, XS unavailable</Caption>
        <Swatches items={SIZES} defaultValue="M" label title="Size" />
      </View>
    </Section>
  );
}

/**
 * The amount is given as a string, so its decimal digits are taken as written. The Decimal
 * constructor throws on text that is not a number, and since usd is called while rendering, a
 * mistyped amount would break the section.
 */
const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });

export function PriceSection() {
  // The sale look depends on the original being above the price: 59.99 against 29.99 shows it. The
  // last sample sets both to 29.99 and still passes salePriceStyle, to show that equal amounts are
  // treated as a regular price.
  return (
    <Section name="Price">
      <View style={styles.padded}>
        <Caption>Regular</Caption>
        <Price price={usd('49.5')} />
        <Caption>On sale</Caption>
        <Price price={usd('29.99')} originalPrice={usd('59.99')} salePriceStyle={styles.sale} />
        <Caption>On sale, original first</Caption>
        <Price price={usd('29.99')} originalPrice={usd('59.99')} originalPriceFirst salePriceStyle={styles.sale} />
        <Caption>Original not above: no sale look</Caption>
        <Price price={usd('29.99')} originalPrice={usd('29.99')} salePriceStyle={styles.sale} />
      </View>
    </Section>
  );
}

/**
 * The fixed height of grid gives the list a bounded area to scroll in; the tile height must stay
 * large enough for the rows to exceed it.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 11 },
  content: { paddingVertical: 10 },
  grid: { height: 160, marginHorizontal: 16, borderWidth: 1, borderColor: '#eeeeee' },
  tile: { height: 70, padding: 8 },
  sale: { color: '#d0021b' },
});
