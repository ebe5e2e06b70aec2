// The app's own kit.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BrandButton } from '../../src/components/BrandButton';
import { BrandText } from '../../src/components/BrandText';
import { CategoryListGhost } from '../../src/components/CategoryListGhost';
import { CTAButton, CTAButtonTypes, CTAButtonTypesSpinner } from '../../src/components/CTAButton';
import { HeaderForModal } from '../../src/components/HeaderForModal';
import { PageLayout } from '../../src/components/PageLayout/PageLayout';
import { assetsImages, palette } from '../../src/shell/theme';
import { keyboardScrollable } from '../../src/platform/keyboardScrollable';
import { Caption, Section } from './Section';

/**
 * Gives the sample buttons a handler, so they can be pressed without any effect on the page.
 */
const noop = () => {};
/**
 * Returns a handler rather than a promise, so the timer starts at the press and not while the
 * section renders, and each press gets a promise of its own. settleAfter(300) resolves 300 ms
 * after the press; settleAfter(100, true) rejects with an Error after 100 ms.
 */
const settleAfter = (ms: number, fails = false) => () =>
  new Promise<void>((resolve, reject) => setTimeout(() => (fails ? reject(new Error('Gallery failure')) : resolve()), ms));

/**
 * Each entry pairs a caption with the type to draw. The captions also serve as React keys, so they
 * must stay distinct. The undefined entry covers a button that is given no type.
 */
const LOOKS: [string, CTAButtonTypes | undefined][] = [
  ['No type', undefined],
  ['Primary', CTAButtonTypes.primary],
  ['Secondary', CTAButtonTypes.secondary],
  ['Black', CTAButtonTypes.black],
  ['Border black', CTAButtonTypes.borderBlack],
  ['Wishlist', CTAButtonTypes.wishlist],
  ['Apple', CTAButtonTypes.apple],
  ['PayPal', CTAButtonTypes.paypal],
  ['Empty', CTAButtonTypes.empty],
];

export function CTAButtonSection() {
  // The text is chosen by comparing with undefined, not by truthiness, so a type whose value is 0
  // or an empty string would still get its label. In the spinner example the work takes 300 ms and
  // minLoading is 1000, so the minimum outlasts the work by 700 ms and the spinner's full time can
  // be seen.
  return (
    <Section name="CTAButton">
      {LOOKS.map(([name, type]) => (
        <View key={name} style={styles.padded}>
          <Caption>{name}</Caption>
          <CTAButton text={type === undefined ? '' : name} type={type} handleOnPress={noop} />
        </View>
      ))}
      <View style={styles.padded}>
        <Caption>Lock icon, black</Caption>
        <CTAButton text="Checkout" type={CTAButtonTypes.black} showLockIcon handleOnPress={noop} />
        <Caption>Wishlist success</Caption>
        <CTAButton text="Added to Wishlist" type={CTAButtonTypes.wishlist} wishlistSuccess handleOnPress={noop} />
        <Caption>Forced spinner, white and black</Caption>
        <CTAButton forceLoading />
        <CTAButton forceLoading type={CTAButtonTypes.borderBlack} typeSpinner={CTAButtonTypesSpinner.black} />
        <Caption>Press: spinner for 1000 ms, success haptic</Caption>
        <CTAButton text="Add To Cart" enableLoading minLoading={1000} useHaptics handleOnPress={settleAfter(300)} />
        <Caption>Press: work fails, error haptic</Caption>
        <CTAButton text="Fails" type={CTAButtonTypes.secondary} useHaptics handleOnPress={settleAfter(100, true)} />
        <Caption>Disabled</Caption>
        <CTAButton text="Disabled" disabled />
      </View>
    </Section>
  );
}

/**
 * The loading and disabled samples have no onPress, because they are here for their look alone.
 */
export function BrandButtonSection() {
  return (
    <Section name="BrandButton">
      <View style={styles.row}>
        <BrandButton title="Shop Now" size="large" onPress={noop} />
        <BrandButton title="View All" color="accent" onPress={noop} />
        <BrandButton title="Secondary" color="secondary" onPress={noop} />
      </View>
      <View style={styles.row}>
        <BrandButton title="+ MOVE TO BAG" color="accent" light titleStyle={styles.moveToBagTitle} onPress={noop} />
        <BrandButton title="Loading" loading />
        <BrandButton title="Disabled" disabled />
      </View>
    </Section>
  );
}

/**
 * The first text shows the component's own colour; the second passes a style to show that the
 * caller's colour takes precedence.
 */
export function BrandTextSection() {
  return (
    <Section name="BrandText">
      <View style={styles.padded}>
        <BrandText>Brand font in the primary text colour</BrandText>
        <BrandText style={styles.errorText}>A caller&apos;s colour wins</BrandText>
      </View>
    </Section>
  );
}

export function HeaderForModalSection() {
  // Counts presses on the first header only; the second closes into noop and the third has no
  // close handler. The updater form adds to the latest count, so quick presses in a row are not
  // lost.
  const [closed, setClosed] = useState(0);
  return (
    <Section name="HeaderForModal">
      <Caption>{`Close pressed ${closed} times`}</Caption>
      <View style={styles.framed}>
        <HeaderForModal title="SIZE CHART" onClose={() => setClosed((count) => count + 1)} />
      </View>
      <View style={styles.framed}>
        <HeaderForModal title="CREATE ACCOUNT" subTitle="Step 1 of 2" goBack={noop} onClose={noop} />
      </View>
      <View style={styles.framed}>
        <HeaderForModal goBack={noop}>Title from children</HeaderForModal>
      </View>
    </Section>
  );
}

export function PageLayoutSection() {
  // Six lines with 12 of padding above and below take 144 before any text is counted, so with
  // their text they exceed the frame of 160 and the body has something to scroll. Shortening the
  // list could leave the sample with nothing to scroll.
  return (
    <Section name="PageLayout">
      <Caption>Scrolling body, 160 high; the web slots draw nothing in the app</Caption>
      <View style={styles.page}>
        <PageLayout scrollViewProps={keyboardScrollable('Lines of content')}>
          {['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth'].map((line) => (
            <Text key={line} style={styles.pageLine}>
              {`${line} line of content`}
            </Text>
          ))}
        </PageLayout>
      </View>
    </Section>
  );
}

export function CategoryListGhostSection() {
  // Its own scrolling is switched off because the three rows already sit in the page's scroll
  // view, which does the scrolling.
  return (
    <Section name="CategoryListGhost">
      <CategoryListGhost
        count={3}
        scrollEnabled={false}
        renderAccessory={() => <Image source={assetsImages.arrowRight} style={styles.arrow} />}
      />
    </Section>
  );
}

/**
 * framed lets its content set the height, while page fixes it. The fixed height is what gives
 * PageLayout a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  padded: { paddingHorizontal: 16, gap: 6 },
  framed: { marginHorizontal: 16, borderWidth: 1, borderColor: '#eeeeee' },
  errorText: { color: '#DE1B3C' },
  page: { height: 160, marginHorizontal: 16, borderWidth: 1, borderColor: '#eeeeee' },
  pageLine: { padding: 12 },
  arrow: { width: 16, height: 16 },
  // As the bag's wishlist strip draws it: the light accent alone writes almost white on white.
  moveToBagTitle: { color: palette.textPrimary },
});
