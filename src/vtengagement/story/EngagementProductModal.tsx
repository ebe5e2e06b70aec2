// The demo products of a story as a pager over the story, starting at the tapped one.
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AutoplayCarousel } from '../../platform/SnapCarousel';
import { Navigator } from '../../vtapp/Navigator';
import { images } from '../images';
import { engagementText } from '../texts';
import { WINDOW } from '../windowSize';
import { logNavigationFailure } from '../carryOutAction';
import type { EngagementProductModalParams } from '../screens';

export interface EngagementProductModalProps extends EngagementProductModalParams {
  componentId: string;
}

/**
 * The window width less 40, which leaves 20 on either side of the centred sheet. Sheet, slider and
 * item all use it, so exactly one product fills a page; the picture takes off another 32 for the
 * product's side padding of 16 each. A window of 390 gives a page of 350 and a picture of 318. It
 * is computed once, when the module loads.
 */
const PAGE_WIDTH = WINDOW.width - 40;

/**
 * The index counts from zero and the counter adds one, so index 2 of five products reads "3 / 5".
 * Without products the carousel gets an empty list instead of undefined.
 */
export function EngagementProductModal({ componentId, products = [], index = 0 }: EngagementProductModalProps) {
  // Kept for as long as componentId stays the same, so the re-render after each swipe reuses the
  // navigator. The close button needs it to dismiss this modal, and a rejected dismissal goes to
  // the log handler.
  const navigator = useMemo(() => new Navigator({ componentId }), [componentId]);
  // Starts at the index the carousel also gets as firstItem, so counter and picture agree from the
  // start; after that only onSnapToItem moves it. A later change of the index prop does not, since
  // useState reads its argument on the first render alone.
  const [page, setPage] = useState(index);
  return (
    <View testID="EngagementProductModal-screen" style={styles.backdrop}>
      <View style={styles.sheet}>
        <TouchableOpacity testID="EngagementProductModal-close" accessibilityRole="button" accessibilityLabel={engagementText('close')} style={styles.close} onPress={() => navigator.dismissModal().catch(logNavigationFailure)}>
          <Image source={images.iconCloseXDark} style={styles.closeImage} />
        </TouchableOpacity>
        <AutoplayCarousel
          data={products}
          keyOf={(_product, position) => `modal-product-${position}`}
          sliderWidth={PAGE_WIDTH}
          itemWidth={PAGE_WIDTH}
          firstItem={index}
          onSnapToItem={setPage}
          renderItem={(product) => (
            <View style={styles.product}>
              {product.image?.source ? <Image source={product.image.source} resizeMode="contain" style={styles.picture} /> : null}
              <Text style={styles.title}>{product.title}</Text>
              <Image source={images.stars} style={styles.stars} />
              <Text style={styles.price}>{product.price}</Text>
            </View>
          )}
        />
        <Text testID="EngagementProductModal-page" style={styles.counter}>{`${page + 1} / ${products.length}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  sheet: { width: PAGE_WIDTH, backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 16, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', marginRight: 8 },
  closeImage: { width: 44, height: 44 },
  product: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: PAGE_WIDTH - 32, height: 320 },
  title: { fontSize: 16, color: '#1a1917', marginTop: 12, textAlign: 'center' },
  stars: { width: 100, height: 22, marginVertical: 6 },
  price: { fontSize: 15, fontWeight: '600', color: '#1a1917' },
  counter: { textAlign: 'center', marginTop: 8, color: '#1a1917' },
});
