// The instances of a content slot, one per page of a carousel.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SlotInstance } from '../vtengage';
import { CMSBanner, type CMSBannerProps } from './CMSBanner';
import { MultiCarousel, type MultiCarouselProps } from './MultiCarousel';
import { withCMSProvider } from './withCMSProvider';

export type BannerCarouselSettings = Partial<MultiCarouselProps<SlotInstance>>;

export interface CMSBannerCarouselProps extends CMSBannerProps {
  /** Laid over the carousel's properties; a height of 200 when absent. */
  carouselProps?: BannerCarouselSettings;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used only when carouselProps is absent as a whole; an object without a height does not receive
 * this one.
 */
const DEFAULT_CAROUSEL_PROPS: BannerCarouselSettings = { height: 200 };
/**
 * Keys are positions, so instances need no id and may repeat.
 */
const instanceKey = (_instance: SlotInstance, index: number) => String(index);

/**
 * Inherits the image drawing, sizing and press handling from the base and adds only the
 * arrangement in pages.
 */
class CMSBannerCarouselContent extends CMSBanner<CMSBannerCarouselProps> {
  override render() {
    const { cmsData, carouselProps = DEFAULT_CAROUSEL_PROPS, style } = this.props;
    // A missing slot and one without instances both draw nothing, not even the styled outer view.
    if (!cmsData?.instances.length) return null;
    // The carousel settings are spread last, so they can replace any of the properties set here,
    // including the single item per page.
    return (
      <View style={style}>
        <MultiCarousel
          items={cmsData.instances}
          itemsPerPage={1}
          renderItem={this.renderInstance}
          keyExtractor={instanceKey}
          {...carouselProps}
        />
      </View>
    );
  }
}

export const CMSBannerCarousel = withCMSProvider(CMSBannerCarouselContent);
