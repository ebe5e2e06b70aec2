// The component library's own components.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, CategoryBox, CategoryLine, Loading, Modal, MultiCarousel } from '../../src/vtcomponents';
import { assetsImages } from '../../src/shell/theme';
import { HeaderForModal } from '../../src/components/HeaderForModal';
import { Caption, Section } from './Section';

/**
 * For samples where only the look matters; those that must show a result set state instead.
 */
const noop = () => {};

export function LoadingSection() {
  return (
    <Section name="Loading">
      <Loading />
    </Section>
  );
}

export function ButtonSection() {
  // Index into the two titles of the toggle button, 0 for "Press me" and 1 for "Pressed". The
  // handler computes 1 - index, which flips between 0 and 1 and so works for exactly two titles; a
  // third would need a different step.
  const [selected, setSelected] = useState(0);
  return (
    <Section name="Button">
      <View style={styles.row}>
        <Button title="Primary" onPress={noop} />
        <Button title="Accent" color="accent" onPress={noop} />
        <Button title="Light" color="secondary" light onPress={noop} />
        <Button title="Link" link onPress={noop} />
      </View>
      <View style={styles.row}>
        <Button title="Small" size="small" onPress={noop} />
        <Button title="Large" size="large" onPress={noop} />
        <Button title="Icon" icon={assetsImages.plus} iconStyle={styles.buttonIcon} onPress={noop} />
        <Button title="Disabled" color="error" disabled />
      </View>
      <View style={styles.row}>
        <Button title="Loading" loading />
        <Button
          title="Toggle"
          dynamicTitleStates={['Press me', 'Pressed']}
          selectedTitleState={selected}
          onPress={() => setSelected((index) => 1 - index)}
        />
      </View>
      <View style={styles.padded}>
        <Button title="Full width" full onPress={noop} />
      </View>
    </Section>
  );
}

/**
 * Spread into the first row as its props. The id comes back in the argument of onPress, which is
 * how the caption gets to read "dresses".
 */
const CATEGORY = { id: 'dresses', alternativeID: 'all_dresses' };

export function CategoryRowsSection() {
  // One caption serves the rows and the box, so it shows the latest press among them.
  const [pressed, setPressed] = useState('none yet');
  // The first row reports the id it was given, the picture row and the first box report fixed
  // words. The link row has an href and no onPress, and the last box has no handler either, so
  // neither changes the caption.
  return (
    <Section name="CategoryLine">
      <Caption>{`Last pressed: ${pressed}`}</Caption>
      <View>
        <CategoryLine
          {...CATEGORY}
          title="Dresses"
          accessorySrc={assetsImages.arrowRight}
          accessoryStyle={styles.arrow}
          onPress={(row) => setPressed(String(row.id))}
        />
        <CategoryLine
          title="With a picture"
          image={assetsImages.hanger}
          imageStyle={styles.picture}
          renderAccessory={() => <Text>New</Text>}
          onPress={() => setPressed('picture')}
        />
        <CategoryLine title="Link row" href="/shop/sale" accessorySrc={assetsImages.arrowRight} accessoryStyle={styles.arrow} />
      </View>
      <Caption>CategoryBox</Caption>
      <View style={styles.row}>
        <CategoryBox title="Shoes" image={assetsImages.hanger} imageStyle={styles.picture} onPress={() => setPressed('box')} />
        <CategoryBox title="No picture" />
      </View>
    </Section>
  );
}

/**
 * The colours are both the items and, through keyExtractor, their keys, so a repeated colour would
 * produce duplicate keys.
 */
const SLIDES = ['#227d74', '#dab10e', '#d0021b', '#343434', '#6c6c6c'];

export function MultiCarouselSection() {
  // Five slides at two per page fill two pages and leave one slide for a third, so the first
  // carousel also shows a partly filled page. In the second, the page index counts from 0, hence
  // the added 1: on the first of five pages the indicator reads "1 / 5".
  return (
    <Section name="MultiCarousel">
      <Caption>Two per page, 40 of the next page peeking in</Caption>
      <MultiCarousel
        testID="gallery-carousel"
        items={SLIDES}
        itemsPerPage={2}
        peekSize={40}
        accessibilityLabel="Colour slides"
        keyExtractor={(colour) => colour}
        renderItem={(colour, index) => (
          <View style={[styles.slide, { backgroundColor: colour }]}>
            <Text style={styles.slideText}>{index + 1}</Text>
          </View>
        )}
      />
      <Caption>One per page, its own page indicator</Caption>
      <MultiCarousel
        items={SLIDES}
        accessibilityLabel="Colour slides, one per page"
        keyExtractor={(colour) => colour}
        renderItem={(colour) => <View style={[styles.slide, { backgroundColor: colour }]} />}
        renderPageIndicator={(current, count) => <Caption>{`${current + 1} / ${count}`}</Caption>}
      />
    </Section>
  );
}

export function ModalSection() {
  // The section owns the visibility; the modal can only ask to be closed, and stays open until
  // this turns false.
  const [visible, setVisible] = useState(false);
  // Shared by the header's close button and onRequestClose, so both ways of closing end in the
  // same state.
  const close = () => setVisible(false);
  // transparent and the half-clear backdrop work together: without the first, the page behind
  // would not show through the second. The sheet is a child of the backdrop, which places it.
  return (
    <Section name="Modal">
      <View style={styles.row}>
        <Button title="Open modal" onPress={() => setVisible(true)} />
      </View>
      <Modal visible={visible} animationType="slide" transparent onRequestClose={close} accessibilityLabel="Modal">
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <HeaderForModal title="MODAL" onClose={close} />
            <Text style={styles.padded}>The screen behind stays visible around the content.</Text>
          </View>
        </View>
      </Modal>
    </Section>
  );
}

/**
 * backdrop fills the modal and pushes its child to the bottom edge, while minHeight keeps the
 * sheet at 200 even with little content. The slide style sets no colour, because each slide adds
 * its own from the item.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  padded: { paddingHorizontal: 16, paddingBottom: 16 },
  buttonIcon: { width: 16, height: 16, tintColor: '#ffffff' },
  arrow: { width: 16, height: 16 },
  picture: { width: 32, height: 32 },
  slide: { height: 120, marginRight: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  slideText: { color: '#ffffff', fontSize: 24, fontWeight: '700' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', minHeight: 200 },
});
