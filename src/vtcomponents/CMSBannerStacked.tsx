// The instances of a content slot, one under another.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CMSBanner, type CMSBannerProps } from './CMSBanner';
import { withCMSProvider } from './withCMSProvider';

export interface CMSBannerStackedProps extends CMSBannerProps {
  style?: StyleProp<ViewStyle>;
}

class CMSBannerStackedContent extends CMSBanner<CMSBannerStackedProps> {
  override render() {
    const { cmsData, style } = this.props;
    // An absent cmsData and an empty instance list both end here, so no empty styled View takes up
    // room on the page.
    if (!cmsData?.instances.length) return null;
    // map calls renderInstance without a receiver, so it must keep working when detached from the
    // instance.
    return <View style={style}>{cmsData.instances.map(this.renderInstance)}</View>;
  }
}

export const CMSBannerStacked = withCMSProvider(CMSBannerStackedContent);
