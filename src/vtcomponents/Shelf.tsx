// A content group's top and bottom banner carousels around the shelf's own content.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import type { ContentManagementSystemProvider } from '../vtengage';
import { CMSBannerCarousel, type BannerCarouselSettings } from './CMSBannerCarousel';

export interface ShelfProps {
  /** One provider object for both carousels, so that one file request serves them. */
  provider: ContentManagementSystemProvider;
  /**
   * Both carousels read from this group, one its Banner-Top slot and the other its Banner-Bottom
   * slot.
   */
  group: string;
  identifier?: string;
  /**
   * Applies to a carousel that has no settings object of its own.
   */
  carouselHeight?: number;
  /**
   * Replaces the shelf's defaults instead of merging with them: { testID: 'top' } drops both
   * carouselHeight and the hidden pagination.
   */
  topCarouselProps?: BannerCarouselSettings;
  bottomCarouselProps?: BannerCarouselSettings;
  children?: ReactNode;
}

/**
 * memo compares props by identity, so inline children or settings objects make the shelf render
 * again with its parent.
 */
export const Shelf = memo(function Shelf({
  provider,
  group,
  identifier,
  carouselHeight,
  topCarouselProps,
  bottomCarouselProps,
  children,
}: ShelfProps) {
  // Without carouselHeight the height here is undefined, leaving the size to CMSBannerCarousel.
  const fallback: BannerCarouselSettings = { height: carouselHeight, showsPagination: false };
  return (
    <View>
      <CMSBannerCarousel
        cmsProviderManagementConfig={provider}
        cmsProviderGroup={group}
        cmsProviderSlot="Banner-Top"
        cmsProviderIdentifier={identifier}
        carouselProps={topCarouselProps ?? fallback}
      />
      {children}
      <CMSBannerCarousel
        cmsProviderManagementConfig={provider}
        cmsProviderGroup={group}
        cmsProviderSlot="Banner-Bottom"
        cmsProviderIdentifier={identifier}
        carouselProps={bottomCarouselProps ?? fallback}
      />
    </View>
  );
});
