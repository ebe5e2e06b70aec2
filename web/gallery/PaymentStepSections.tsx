// The library's wallet and PayPal buttons, step indicator, tabs, pin toggle and store card.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  animatedScrollTo,
  Button,
  DistanceUnit,
  LocationItem,
  PayPalCheckoutButton,
  StepIndicator,
  TabbedContainer,
  withDigitalWallet,
  type DigitalWalletProps,
  type LocationItemProps,
  type StepTitle,
} from '../../src/vtcomponents';
import PinToggle from '../../src/vtcomponents/PinToggle';
import { keyboardScrollable } from '../../src/platform/keyboardScrollable';
import { Caption, Section } from './Section';

/**
 * Does nothing, on purpose: it serves presses the page has no use for, and it is the rejection
 * handler in scrollStrip, where leaving it out would turn a rejected scroll into an unhandled
 * promise rejection.
 */
const noop = () => {};

// Small pictures drawn here, so that the page needs no network.
const icon = (body: string) => ({
  uri: `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30">${body}</svg>`)}`,
});
/**
 * The markup has to go through encodeURIComponent in icon, because a raw # in a colour such as
 * #227d74 would start the fragment of the data URI and cut the picture off there.
 */
const PHONE_ICON = icon('<rect x="9" y="3" width="12" height="24" rx="3" fill="#227d74"/>');
const NAV_ICON = icon('<path d="M15 2 L27 28 L15 21 L3 28 Z" fill="#343434"/>');
const STORE_IMAGE = icon('<rect width="30" height="30" fill="#c9b8a6"/><rect x="6" y="12" width="18" height="18" fill="#ffffff"/>');

/**
 * Prints the two Apple Pay flags as words instead of acting on them, so the values handed in by
 * the wrapper can be read on the page. An undefined flag reads as hidden, and the setup button is
 * drawn whatever its flag says.
 */
function WalletButtons({ showApplePayButton, showApplePaySetupButton, applePaySetupPress }: DigitalWalletProps) {
  return (
    <View style={styles.padded}>
      <Caption>{`Apple Pay button: ${showApplePayButton ? 'shown' : 'hidden'}; setup button: ${showApplePaySetupButton ? 'shown' : 'hidden'}`}</Caption>
      <Button title="Set up Apple Pay" color="secondary" onPress={applePaySetupPress} />
    </View>
  );
}
/**
 * Wrapped once at module level. Calling withDigitalWallet inside a component would produce a new
 * component type on each render, and React would then unmount the old one and lose its state.
 */
const WalletCheckout = withDigitalWallet(WalletButtons);

/**
 * Passes nothing but the merchant identifier, so the flags and the setup handler that
 * WalletButtons reads have to be supplied by withDigitalWallet.
 */
export function DigitalWalletSection() {
  return (
    <Section name="DigitalWallet">
      <WalletCheckout applePayMerchantIdentifier="merchant.com.example.gallery" />
    </Section>
  );
}

export function PayPalCheckoutButtonSection() {
  // Counts presses of the first button alone; the other three show themes, shapes and texts and
  // report to noop. The updater form adds to the latest count, so presses that arrive close
  // together are not lost.
  const [presses, setPresses] = useState(0);
  return (
    <Section name="PayPalCheckoutButton">
      <Caption>{`Presses: ${presses}`}</Caption>
      <View style={styles.padded}>
        <PayPalCheckoutButton onPress={() => setPresses((count) => count + 1)} />
        <PayPalCheckoutButton theme="blue" title="Pay" onPress={noop} />
        <PayPalCheckoutButton theme="silver" shape="pill" tagLine="Pay in four" onPress={noop} />
        <PayPalCheckoutButton theme="black" shape="pill" onPress={noop} />
      </View>
    </Section>
  );
}

/**
 * Mixes a plain string with id and name objects, since StepTitle accepts both. The ids 2 and 3
 * equal the one-based places of their entries, so keep them in step when steps are added or moved.
 */
const STEPS: StepTitle[] = ['Shipping', { id: 2, name: 'Payment' }, { id: 3, name: 'Review' }];

export function StepIndicatorSection() {
  // Both indicators draw this one number, but only the first can set it by a press. The Next step
  // button stops at STEPS.length: from 2 it goes to 3, and from 3 it stays at 3.
  const [currentStep, setCurrentStep] = useState(2);
  return (
    <Section name="StepIndicator">
      <Caption>{`Current step: ${currentStep}`}</Caption>
      <StepIndicator stepTitles={STEPS} currentStep={currentStep} onStepPressed={(index) => setCurrentStep(index)} />
      <StepIndicator line stepTitles={STEPS} currentStep={currentStep} />
      <View style={styles.padded}>
        <Button title="Next step" size="small" onPress={() => setCurrentStep((step) => Math.min(STEPS.length, step + 1))} />
      </View>
    </Section>
  );
}

/**
 * Builds one tab entry with its idle and active headings. In the active one the order of the style
 * array matters: activeTab comes second, so its black replaces the grey of the base style while
 * the padding is kept.
 */
const tab = (name: string, text: string) => ({
  tab: <Text style={styles.tab}>{name}</Text>,
  activeTab: <Text style={[styles.tab, styles.activeTab]}>{name}</Text>,
  // A function rather than an element, so the caption is created when the container calls for it.
  renderContent: () => <Caption>{text}</Caption>,
});

export function TabbedContainerSection() {
  // The initialiser function runs on mount only, so the container gets the same array and the same
  // elements on later renders. Building the tabs inline would hand it a new array each time.
  const [tabs] = useState(() => [
    tab('Details', 'A midi dress in washed silk.'),
    tab('Care', 'Hand wash cold.'),
    tab('Delivery', 'Free returns within 30 days.'),
  ]);
  return (
    <Section name="TabbedContainer">
      <TabbedContainer tabs={tabs} initialIndex={2} />
    </Section>
  );
}

export function PinToggleSection() {
  // The first two toggles write here and the latest press wins. The third has no handler, so
  // pressing it leaves the caption alone. A bare state attribute means true, and the second toggle
  // leaves it out.
  const [last, setLast] = useState('none yet');
  return (
    <Section name="PinToggle">
      <Caption>{`Last press: ${last}`}</Caption>
      <View style={[styles.padded, styles.row]}>
        <PinToggle testID="gallery-pin-toggle" accessibilityLabel="Email offers" state onPress={(on) => setLast(on ? 'on' : 'off')} />
        <PinToggle accessibilityLabel="Text messages" disableAnimation onPress={(on) => setLast(on ? 'on' : 'off')} />
        <PinToggle
          testID="gallery-pin-toggle-wide"
          accessibilityLabel="Order updates"
          state
          containerStyle={styles.widePill}
          containerActiveColor="#dab10e"
        />
      </View>
    </Section>
  );
}

/**
 * Base data for the four store cards. Each card spreads it first and its own props after it, so
 * the later ones win: hourFormat "3" becomes "1" on the first card and "2" on the third, while
 * formats 6 and 11 keep "3".
 */
const STORE: LocationItemProps = {
  locationName: 'Union Square',
  address: { address1: '12 Market Street', city: 'San Francisco' },
  hours: [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({ dayOfWeek, open: '10:00 AM', close: '8:00 PM' })),
  hourFormat: '3',
  distance: { value: 2.5, unit: DistanceUnit.Mile },
  phone: '555-0100',
  phoneIcon: PHONE_ICON,
  navIcon: NAV_ICON,
  storeImage: STORE_IMAGE,
};

export function LocationItemSection() {
  const [pressed, setPressed] = useState('none yet');
  const strip = useRef<ScrollView>(null);
  // Spread onto each of the four cards, which therefore share one caption. It tells which kind of
  // button was pressed, not on which card.
  const handlers = {
    onPhoneButtonPress: () => setPressed('call'),
    onNavButtonPress: () => setPressed('navigate'),
    onButtonPress: () => setPressed('button'),
  };
  // Scrolls the strip and then reports where it really stopped. The five cards take 5 × (160 + 8)
  // = 840, so the 10000 sent by the end button is far past the content; the browser limits
  // scrollLeft to its maximum, which would be 440 in a strip 400 wide.
  const scrollStrip = (left: number) => {
    // The ref is null until the ScrollView has mounted, hence the optional call and the check
    // below. The cast treats the result as a DOM element, which is what the web platform returns
    // and what scrollLeft needs.
    const node = strip.current?.getScrollableNode() as HTMLElement | undefined;
    // scrollLeft is read inside then, after the animation has settled; reading it earlier would
    // give a position on the way. It can be fractional, so it is rounded for the caption.
    if (node) animatedScrollTo(node, left, 600).then(() => setPressed(`scrolled to ${Math.round(node.scrollLeft)}`), noop);
  };
  return (
    <Section name="LocationItem">
      <Caption>{`Last pressed: ${pressed}`}</Caption>
      <LocationItem {...STORE} {...handlers} format="1" hourFormat="1" />
      <LocationItem {...STORE} {...handlers} format="6" buttonTitle="Pick up here" distanceFormat="full" />
      <LocationItem {...STORE} {...handlers} format="8" buttonTitle="Reserve" hourFormat="2" />
      <LocationItem {...STORE} {...handlers} format="11" buttonTitle="Store details" />
      <Caption>animatedScrollTo</Caption>
      <ScrollView ref={strip} horizontal testID="gallery-store-strip" {...keyboardScrollable('Stores')} style={styles.strip}>
        {['North', 'East', 'South', 'West', 'Harbour'].map((name) => (
          <View key={name} style={styles.stripCard}>
            <Text>{name}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.padded, styles.row]}>
        <Button title="Scroll to the end" size="small" onPress={() => scrollStrip(10000)} />
        <Button title="Back to the start" size="small" color="secondary" onPress={() => scrollStrip(0)} />
      </View>
    </Section>
  );
}

/**
 * Declared below its users, which works because they read it while rendering, when the module has
 * finished loading. Calling tab at module level above this line would throw, since styles would
 * not be initialised yet.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  tab: { padding: 10, textAlign: 'center', color: '#6c6c6c' },
  activeTab: { color: '#000000', fontWeight: '700', borderBottomWidth: 2 },
  widePill: { width: 70 },
  strip: { marginHorizontal: 16 },
  stripCard: { width: 160, height: 60, marginRight: 8, backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
});
