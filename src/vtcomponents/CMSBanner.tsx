// Base of the content-slot banners: draws one slot instance as an image, touchable when it has a link.
import { Component, type ReactElement, type ReactNode } from 'react';
import { Image, Linking, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { BannerImage, SlotInstance } from '../vtengage';
import { isOpenableBannerLink } from './bannerLinks';
import { TouchableOpacityLink } from '../platform/linkTouchables';
import type { CMSDataProps } from './withCMSProvider';
import { addressWithoutQueryValues } from '../vtnetwork';

export interface CMSBannerProps extends CMSDataProps {
  /** Called with the pressed instance instead of opening its link. */
  onPress?: (instance: SlotInstance) => void;
  /**
   * Zero or absent means the measured container width.
   */
  imageWidth?: number;
  imageHeight?: number;
  imageContainerStyle?: StyleProp<ViewStyle>;
  getAccessibilityLabel?: (instance: SlotInstance) => string;
  /**
   * Matters for images without a link; linked ones are marked accessible in any case.
   */
  accessible?: boolean;
}

interface CMSBannerState {
  /**
   * Stays 0 until the first layout. One value serves all instances of the banner, and the latest
   * layout reported sets it.
   */
  containerWidth: number;
}

interface ImageSize {
  width: number;
  height: number;
}

function imageSize(image: BannerImage, imageWidth: number | undefined, imageHeight: number | undefined, containerWidth: number): ImageSize {
  const width = imageWidth || containerWidth;
  // Tested by type, so a height of 0 is respected, whereas a width of 0 is replaced above.
  if (typeof imageHeight === 'number') return { width, height: imageHeight };
  // A file that gives no proportions, or a zero width, leaves a square of the container's width.
  if (width !== 0 && image.width && image.height) return { width, height: (width * image.height) / image.width };
  return { width, height: containerWidth };
}

/** Draws nothing itself: subclasses arrange the drawings of `renderInstance`. */
export class CMSBanner<Props extends CMSBannerProps = CMSBannerProps> extends Component<Props, CMSBannerState> {
  override state: CMSBannerState = { containerWidth: 0 };

  /**
   * The handlers and renderInstance are arrow fields, so they keep their instance when passed on
   * detached, as subclasses do with renderInstance.
   */
  handleOnLayout = (event: LayoutChangeEvent): void => {
    this.setState({ containerWidth: event.nativeEvent.layout.width });
  };

  /**
   * Takes the instance first and returns the press handler for it.
   */
  handlePress = (instance: SlotInstance) => (): void => {
    // A given handler takes over entirely: the link is neither checked nor opened here.
    if (this.props.onPress) {
      this.props.onPress(instance);
      return;
    }
    const link = instance.Link;
    if (!link) return;
    // Checked before opening, because the link comes from slot content and openURL hands it to the
    // platform.
    if (!isOpenableBannerLink(link)) {
      console.warn('Banner link not opened: its scheme is not allowed', addressWithoutQueryValues(link));
      return;
    }
    // Failure arrives as a rejection; catching it here leaves a log line instead of an unhandled
    // rejection.
    Linking.openURL(link).catch(() => console.log('Unable to open link', addressWithoutQueryValues(link)));
  };

  renderInstance = (instance: SlotInstance, index: number): ReactElement => {
    const { imageWidth, imageHeight, imageContainerStyle, getAccessibilityLabel, accessible } = this.props;
    // The retina file supplies the proportions as well as the path, so the size follows the file
    // actually drawn.
    const image = instance['Retina-Image'] ?? instance.Image;
    const label = getAccessibilityLabel ? getAccessibilityLabel(instance) : instance.Title;
    const drawing = image?.path ? (
      <Image
        source={{ uri: image.path }}
        style={imageSize(image, imageWidth, imageHeight, this.state.containerWidth)}
        resizeMode="contain"
        accessibilityLabel={label}
        accessible={Boolean(instance.Link) || accessible}
      />
    ) : null;
    // The outer view is drawn even without an image, so it still reports its width. A refused link
    // gets no address but stays pressable, and its press ends in the warning of handlePress.
    return (
      <View key={String(index)} style={imageContainerStyle} onLayout={this.handleOnLayout}>
        {instance.Link ? (
          <TouchableOpacityLink
            href={isOpenableBannerLink(instance.Link) ? instance.Link : undefined}
            accessibilityLabel={label}
            onPress={this.handlePress(instance)}
          >
            {drawing}
          </TouchableOpacityLink>
        ) : (
          drawing
        )}
      </View>
    );
  };

  override render(): ReactNode {
    return null;
  }
}
