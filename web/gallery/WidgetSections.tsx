// The library's small widgets: the add-to-cart block against the sandbox, the alert and the layout pieces.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { commerceDataSource } from '../../src/datasource/commerceDataSource';
import type { CommerceTypes } from '../../src/vtcommerce';
import {
  ActionBar,
  AddToCart,
  Alert,
  Breadcrumbs,
  Button,
  ImageWithOverlay,
  LinkCard,
  NavArrow,
  PageIndicator,
} from '../../src/vtcomponents';
import { Caption, Section } from './Section';
import { picture } from './TileSections';

/**
 * A promise can reject with any value, so anything that is not an Error is turned into text. The
 * captions therefore get a string even for a rejection with undefined.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Undefined means still loading; after that there is either a product or an error text, never
 * both. The undefined case must be tested first, because the in operator throws on it.
 */
type Loaded = { product: CommerceTypes.Product } | { error: string } | undefined;

// A dress of the sandbox's seeded catalogue whose first variant is orderable.
const SANDBOX_DRESS_ID = '25510074';

export function AddToCartSection() {
  const [loaded, setLoaded] = useState<Loaded>();
  const [outcome, setOutcome] = useState('Nothing added yet');
  // The empty dependency list ties the fetch to mounting, so later state changes do not load the
  // product again. Both outcomes are stored, so a failure replaces the loading text with a
  // message.
  useEffect(() => {
    commerceDataSource.fetchProduct(SANDBOX_DRESS_ID).then(
      (product) => setLoaded({ product }),
      (error: unknown) => setLoaded({ error: messageOf(error) }),
    );
  }, []);

  // Gets the promise of the add and not its result, which lets the caption say that work is under
  // way before it settles. A cart without itemCount counts as 0. The rejection is handled here and
  // becomes the text after "Not added".
  const onAddToCart = (added: Promise<unknown>) => {
    setOutcome('Adding…');
    added.then(
      (cart) => setOutcome(`Added: ${(cart as CommerceTypes.Cart).itemCount ?? 0} in the basket`),
      (error: unknown) => setOutcome(`Not added: ${messageOf(error)}`),
    );
  };

  // The three conditions exclude one another, so exactly one of the loading text, the error and
  // the product block is drawn. The outcome caption sits in the product block, as nothing can be
  // added before the product is there.
  return (
    <Section name="AddToCart">
      {!loaded && <Caption>Loading a sandbox product…</Caption>}
      {loaded && 'error' in loaded && <Caption>{`The product could not be loaded: ${loaded.error}`}</Caption>}
      {loaded && 'product' in loaded && (
        <View style={styles.padded}>
          <Text style={styles.bold}>{loaded.product.title}</Text>
          <AddToCart product={loaded.product} commerceDataSource={commerceDataSource} onAddToCart={onAddToCart} swatchesProps={{ label: true }} />
          <Caption>{outcome}</Caption>
        </View>
      )}
    </Section>
  );
}

export function AlertSection() {
  // Changed only by the two callbacks of the confirm dialog. The second button uses the short form
  // of Alert.alert, a plain string, which carries no callbacks and so leaves the answer as it was.
  const [answer, setAnswer] = useState('No answer yet');
  return (
    <Section name="Alert">
      <Caption>{answer}</Caption>
      <View style={[styles.padded, styles.row]}>
        <Button
          title="Ask to confirm"
          onPress={() =>
            Alert.alert({
              title: 'Remove from bag?',
              text: 'The item leaves your bag.',
              showCancelButton: true,
              // The answer arrives through these callbacks, after the press handler has already
              // returned; the code here does not use a return value of Alert.alert.
              onConfirm: () => setAnswer('Confirmed'),
              onCancel: () => setAnswer('Cancelled'),
            })
          }
        />
        <Button title="Just tell" color="secondary" onPress={() => Alert.alert('Saved to your wishlist')} />
      </View>
    </Section>
  );
}

export function LayoutWidgetsSection() {
  // Written by the first two breadcrumbs and the link card. The last breadcrumb has neither a
  // handler nor an href, so it reports nothing.
  const [pressed, setPressed] = useState('none yet');
  // Zero-based, so the indicator starts on the second of its four dots. Back stops at 0, while
  // Next wraps round: from 3, (3 + 1) % 4 gives 0. The 4 has to equal itemsCount, or the index
  // could pass the last dot or never reach it.
  const [page, setPage] = useState(1);
  return (
    <Section name="LibraryWidgets">
      <Caption>{`Last pressed: ${pressed}`}</Caption>
      <Caption>ActionBar</Caption>
      <ActionBar style={styles.padded}>
        <Button title="Back" light onPress={() => setPage(Math.max(0, page - 1))} />
        <Button title="Next" onPress={() => setPage((page + 1) % 4)} />
      </ActionBar>
      <Caption>PageIndicator</Caption>
      <PageIndicator itemsCount={4} currentIndex={page} />
      <Caption>Breadcrumbs</Caption>
      <Breadcrumbs
        style={styles.padded}
        items={[
          { title: 'Women', onPress: () => setPressed('Women'), href: 'tessavie://app/categories/womens' },
          { title: 'Clothing', onPress: () => setPressed('Clothing') },
          { title: 'Dresses' },
        ]}
      />
      <Caption>ImageWithOverlay and NavArrow</Caption>
      <View style={[styles.padded, styles.row]}>
        <ImageWithOverlay
          imageProps={{ source: { uri: picture('#9db4c0') }, style: styles.overlaid }}
          overlay={<Text style={styles.badge}>NEW</Text>}
          overlayPosition="topRight"
        />
        <NavArrow />
        <NavArrow height={32} width={20} color="#227d74" strokeWidth={2} />
      </View>
      <Caption>LinkCard, then LinkCardGhost</Caption>
      <View style={styles.padded}>
        <LinkCard
          image={{ uri: picture('#c9b8a6') }}
          title="The summer edit"
          subtitle="Light dresses for long days"
          onPress={() => setPressed('The summer edit')}
        />
        <LinkCard loading />
      </View>
    </Section>
  );
}

/**
 * The overlaid picture is 120 by 178 to stay close to the 370 by 550 of the drawn image: 120 × 550
 * / 370 is about 178.4. Change both sides together to keep the proportions.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bold: { fontWeight: '700', marginBottom: 8 },
  overlaid: { width: 120, height: 178 },
  badge: { backgroundColor: '#d0021b', color: '#ffffff', fontSize: 10, paddingHorizontal: 4, margin: 4 },
});
