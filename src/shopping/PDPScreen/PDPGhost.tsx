// The placeholder drawn while the product loads: blank images, a title bar with grey stars, an inert button.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PlaceholderBar } from '../../components/CategoryListGhost';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { PDPImageCarousel } from './PDPImageCarousel';

/**
 * Empty records rather than undefined: the carousel draws an undefined item as a bare View, but an
 * empty record as a blank image of full height.
 */
const BLANK_IMAGES = [{}, {}, {}];
const STARS = [0, 1, 2, 3, 4];
/**
 * The heart is drawn here too, because isShowLike is left at false, so its press needs a handler
 * without effect.
 */
const doNothing = () => undefined;

/**
 * Uses the real carousel at its default height, so the images take the same room before and after
 * the product arrives. The button is a plain View and can't be pressed.
 */
export function PDPGhost() {
  return (
    <ScrollView testID="pdp-ghost">
      <PDPImageCarousel
        items={BLANK_IMAGES}
        styleContainer={styles.images}
        styleDots={styles.dot}
        styleDotActive={styles.dotActive}
        onPressLike={doNothing}
      />
      <View style={styles.titleRow}>
        <PlaceholderBar width={155} />
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Image key={star} source={assetsImages.ghostStar} style={styles.star} />
          ))}
        </View>
      </View>
      <View style={styles.button}>
        <Text style={styles.buttonText}>{translator.string(keys.button.addToBag)}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The two dot styles replace the carousel's own ones instead of being merged with them, so its dot
 * sizes and colours don't carry over.
 */
const styles = StyleSheet.create({
  images: { backgroundColor: palette.buttonTertiary },
  dot: { marginTop: 15 },
  dotActive: { marginTop: 15, backgroundColor: palette.textLinkPrimary },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 20 },
  stars: { flexDirection: 'row' },
  star: { width: 15, height: 15, marginLeft: 2 },
  button: {
    height: 55,
    marginHorizontal: 20,
    borderRadius: 100,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily, fontSize: 18, fontWeight: '500', letterSpacing: 1, color: palette.textButtonLabelPrimary },
});
