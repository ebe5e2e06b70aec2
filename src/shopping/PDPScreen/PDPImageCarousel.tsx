// The product's images page by page, with a heart button and a final-sale badge; a tapped image opens a
// full-screen zoom view that starts on it.
import { useCallback, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MultiCarousel } from '../../vtcomponents';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { PaginationType } from './imageCarouselTypes';
import { ZoomableImage } from './ZoomableImage';

/** An image of the carousel; an empty record draws a blank image. */
export type CarouselImage = ImageURISource;

export interface PDPImageCarouselProps {
  /**
   * An undefined entry keeps its page in the main carousel as an empty View, but is left out of
   * the zoom view.
   */
  items: readonly (CarouselImage | undefined)[];
  paginationType?: PaginationType;
  /**
   * The full height, with the room for the dots or the counter included; the images get what is
   * left. With the page counter the container grows 20 beyond it.
   */
  height?: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleDots?: StyleProp<ViewStyle>;
  styleDotActive?: StyleProp<ViewStyle>;
  isFinalSale?: boolean;
  onPressLike?: () => void;
  hasInWishlist?: boolean;
  /** True hides the heart button. */
  isShowLike?: boolean;
  likeIconColor?: string;
  likeActiveOpacity?: number;
  renderLikeImage?: () => ReactNode;
  likePositionTopRight?: boolean;
  likePositionTopCenter?: boolean;
  likePositionTopLeft?: boolean;
  likePositionBottomRight?: boolean;
  likePositionBottomCenter?: boolean;
  likePositionBottomLeft?: boolean;
  /**
   * With the button hidden, the view can still be closed through the modal's own close request,
   * such as the Android back button.
   */
  hideModalClose?: boolean;
  modalCloseLeft?: boolean;
  indentTopModalClose?: number;
  indentBottomModalClose?: number;
}

/**
 * Stands in for the zoomed image until the first tap.
 */
const EMPTY_IMAGE: CarouselImage = {};
/** Room under the images for the dots or the page counter. */
const INDICATOR_ROOM = 30;

/** The zoom view's images: the tapped one first, then the others in order without those of its address. */
export function zoomItems(items: readonly (CarouselImage | undefined)[], tapped: CarouselImage): CarouselImage[] {
  // Comparing addresses removes the tapped image itself and any repeats of it. With images 1 to 5
  // and 3 tapped, this leaves 1, 2, 4, 5 and the result is 3, 1, 2, 4, 5. Repeats among the other
  // images are kept.
  const others = items.filter((item): item is CarouselImage => item !== undefined && item.uri !== tapped.uri);
  // Putting the tapped image first takes the place of a start index, since none is passed to the
  // zoom carousel.
  return [tapped, ...others];
}

type LikePositionProps = Pick<
  PDPImageCarouselProps,
  | 'likePositionTopCenter'
  | 'likePositionTopLeft'
  | 'likePositionBottomRight'
  | 'likePositionBottomCenter'
  | 'likePositionBottomLeft'
>;

/**
 * The first flag that is set wins, in the order written, so top left together with bottom right
 * gives top left. With none of them set the heart sits at the top right. The 46% places the
 * button's left edge, not its middle: on a width of 350 that is 161, and half the 35 wide button
 * brings its centre to 178.5, close to the middle at 175.
 */
function likePosition(props: LikePositionProps): ViewStyle {
  if (props.likePositionTopCenter) return { top: 15, left: '46%' };
  if (props.likePositionTopLeft) return { top: 15, left: 15 };
  if (props.likePositionBottomRight) return { bottom: 30, right: 15 };
  if (props.likePositionBottomCenter) return { bottom: 30, left: '46%' };
  if (props.likePositionBottomLeft) return { bottom: 30, left: 15 };
  return { top: 15, right: 15 };
}

/**
 * The index keeps keys distinct when an address repeats or is missing: three blank images become
 * "0-", "1-" and "2-".
 */
const itemKey = (item: CarouselImage | undefined, index: number) => `${index}-${item?.uri ?? ''}`;

/**
 * Draws two carousels from the same items: the paged one in the screen, and one inside a modal
 * whose order depends on the last tapped image. Visibility and the tapped image are the only state
 * held here; the wishlist state comes from the parent, and a press on the heart is merely reported
 * to it.
 */
export function PDPImageCarousel(props: PDPImageCarouselProps) {
  // The default height follows from the window width at a ratio of 0.66 and is rounded down: a
  // width of 390 gives 590.
  const {
    items,
    paginationType = PaginationType.Dots,
    height = Math.floor(Dimensions.get('window').width / 0.66),
    styleContainer,
    styleDots,
    styleDotActive,
    isFinalSale = false,
    onPressLike,
    hasInWishlist = false,
    isShowLike = false,
    likeIconColor = palette.systemBackgroundPrimary,
    likeActiveOpacity = 0.7,
    renderLikeImage,
    hideModalClose = false,
    modalCloseLeft = false,
    indentTopModalClose = 70,
    indentBottomModalClose = 25,
  } = props;
  // Kept apart from the image, so closing only hides the modal and the tapped image stays in place
  // while it fades out.
  const [modalVisible, setModalVisible] = useState(false);
  const [modalImage, setModalImage] = useState<CarouselImage>(EMPTY_IMAGE);
  const numbers = paginationType === PaginationType.Numbers;
  // Takes off the indicator room and the item's bottom margin, so the 9 and 15 must match
  // itemNumbers and itemDots in the styles. A height of 590 leaves 545 with dots and 551 with
  // numbers. The lower bound keeps a very small height from turning negative.
  const imageHeight = Math.max(0, height - INDICATOR_ROOM - (numbers ? 9 : 15));

  // React batches both updates of a press into one draw, so the modal opens with the new image
  // already in first place.
  const handleZoomInImage = useCallback((image: CarouselImage) => {
    setModalImage(image);
    setModalVisible(true);
  }, []);
  const handleZoomOutImage = useCallback(() => setModalVisible(false), []);

  // An undefined item can't be tapped, so the zoom view is never asked to start on one. The
  // callback changes only with the image height or the pagination type, which keeps it stable when
  // the modal opens or the wishlist state changes.
  const renderItem = useCallback(
    (item: CarouselImage | undefined) =>
      item === undefined ? (
        <View />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translator.string(keys.accessibility.zoomImageBtn)}
          activeOpacity={1}
          onPress={() => handleZoomInImage(item)}
          style={numbers ? styles.itemNumbers : styles.itemDots}
        >
          <Image source={item} resizeMode="contain" style={{ width: '100%', height: imageHeight }} />
        </TouchableOpacity>
      ),
    [handleZoomInImage, imageHeight, numbers],
  );

  // The index counts from 0 and the text from 1, so the first of five pages reads "1/5".
  const renderPageIndicatorNumbers = (currentIndex: number, pageCount: number) => (
    <Text style={styles.pageNumbers}>{`${currentIndex + 1}/${pageCount}`}</Text>
  );
  // Undefined means no custom indicator is passed, which leaves the dots and their two styles in
  // use.
  const getByPaginationType = numbers ? renderPageIndicatorNumbers : undefined;

  // Read on each draw rather than once at module load, so a zoom page gets the window size current
  // at that draw.
  const window = Dimensions.get('window');
  // Worked out even while the modal is closed. Before the first tap the list starts with the empty
  // image, which isn't seen because the modal is hidden.
  const zoomed = zoomItems(items, modalImage);

  // The heart and the badge are positioned absolutely against this container, so they stay put
  // while the pages move. The caller's container style comes last and can override the size. A dot
  // style from the caller replaces the default one completely.
  return (
    <View testID="pdp-image-carousel" style={[{ width: '100%', height: numbers ? height + 20 : height }, styleContainer]}>
      <MultiCarousel
        items={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        itemsPerPage={1}
        dotStyle={styleDots ?? styles.dot}
        dotActiveStyle={styleDotActive ?? styles.dotActive}
        renderPageIndicator={getByPaginationType}
      />
      {!isShowLike && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translator.string(keys.accessibility.likeBtn)}
          accessibilityState={{ selected: hasInWishlist }}
          activeOpacity={likeActiveOpacity}
          onPress={onPressLike}
          style={[styles.like, { backgroundColor: likeIconColor }, likePosition(props)]}
        >
          {renderLikeImage ? (
            renderLikeImage()
          ) : (
            <Image source={hasInWishlist ? assetsImages.heartBlack : assetsImages.heart} style={styles.likeImage} />
          )}
        </TouchableOpacity>
      )}
      {isFinalSale && (
        <View style={styles.finalSale}>
          <Text style={styles.finalSaleText}>{translator.string(keys.pdp.isFinalSale).toUpperCase()}</Text>
        </View>
      )}
      <Modal
        visible={modalVisible}
        onRequestClose={handleZoomOutImage}
        animationType="fade"
        accessibilityLabel={translator.string(keys.accessibility.zoomImageBtn)}
      >
        <View testID="pdp-zoom-view" style={styles.zoomView}>
          {!hideModalClose && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translator.string(keys.accessibility.closeBtn)}
              onPress={handleZoomOutImage}
              style={[
                styles.zoomClose,
                modalCloseLeft ? styles.zoomCloseLeft : styles.zoomCloseRight,
                { marginTop: indentTopModalClose, marginBottom: indentBottomModalClose },
              ]}
            >
              <Image source={assetsImages.close} style={styles.zoomCloseIcon} />
            </TouchableOpacity>
          )}
          <ScrollView contentContainerStyle={styles.zoomScroll}>
            <MultiCarousel
              items={zoomed}
              keyExtractor={itemKey}
              itemsPerPage={1}
              pageIndicatorStyle={styles.zoomDots}
              renderItem={(item) => (
                <ZoomableImage source={item} style={{ width: window.width, height: window.height }} />
              )}
            />
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The bottom margins of itemDots and itemNumbers are part of the image height calculation above
 * and must change together with it. The heart's radius of 17.5 is half its side of 35, which makes
 * it a circle, and its zIndex keeps it above the pages.
 */
const styles = StyleSheet.create({
  itemDots: { marginBottom: 15 },
  itemNumbers: { marginBottom: 9 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.iconTertiary, opacity: 0.5 },
  dotActive: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.iconPrimary, opacity: 1 },
  pageNumbers: { textAlign: 'right', fontFamily, fontSize: 13, color: palette.textPrimary, paddingHorizontal: 15 },
  like: {
    position: 'absolute',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  likeImage: { width: 18, height: 18 },
  finalSale: {
    position: 'absolute',
    left: 9,
    bottom: 20,
    backgroundColor: palette.buttonSecondary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  finalSaleText: { fontFamily, fontSize: 11, letterSpacing: 1, color: palette.textPrimary },
  zoomView: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  zoomClose: { zIndex: 1 },
  zoomCloseLeft: { alignSelf: 'flex-start', marginLeft: 20 },
  zoomCloseRight: { alignSelf: 'flex-end', marginRight: 20 },
  zoomCloseIcon: { width: 20, height: 20 },
  zoomScroll: { flexGrow: 1, justifyContent: 'center' },
  zoomDots: { position: 'absolute', bottom: 65, left: 0, right: 0 },
});
