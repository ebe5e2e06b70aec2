/*
 * Renders the shelf and the two banner components against a provider that answers from a content
 * slot file and counts its requests. Banners arrive asynchronously, so each test waits for a label
 * or a request before it looks at the page. Order is read from accessible labels and texts,
 * carousel heights from inline styles, and pagination from the dots' test ids. Together the tests
 * fix the order around the shelf's children, the sharing of one request, and how carousel settings
 * replace the defaults.
 */
import { render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentSlotFile } from '../../sandbox/content/slotFile.ts';
import { CMSBannerCarousel } from './CMSBannerCarousel';
import { CMSBannerStacked } from './CMSBannerStacked';
import { providerOfFile } from '../testing/contentProviderTesting';
import { Shelf } from './Shelf';

afterEach(() => vi.restoreAllMocks());

// The banners' labels and the texts in page order; a linked banner's label stands on its link and its image.
function pageOrder(container: HTMLElement): string[] {
  // querySelectorAll returns nodes in document order, which makes the list a page order.
  // dir="auto" picks out the elements that react-native-web draws for Text.
  const names = [...container.querySelectorAll('[aria-label], [dir="auto"]')].map(
    (node) => node.getAttribute('aria-label') ?? node.textContent ?? '',
  );
  // Drops a name equal to the one just before it, so A, A, B becomes A, B, while a name that
  // returns later is kept.
  return names.filter((name, index) => name !== names[index - 1]);
}

describe('Shelf', () => {
  it('puts the top and bottom carousels of its group around its children, from one file request', async () => {
    const { provider, requestCount } = providerOfFile(contentSlotFile());
    const { container } = render(
      <Shelf provider={provider} group="Shop" carouselHeight={180}>
        <Text>Shelf content</Text>
      </Shelf>,
    );
    // Waits for the last banner expected on the page; the checks below would otherwise run before
    // the content has loaded.
    await screen.findByLabelText('Summer sale: shoes');
    expect(pageOrder(container)).toEqual(['New arrivals', 'Shelf content', 'Summer sale', 'Summer sale: shoes']);
    expect(requestCount()).toBe(1);
    // Carousels without settings of their own get the shelf's fallback, which turns pagination
    // off.
    expect(screen.queryAllByTestId(/^pagination-dot/)).toHaveLength(0);
    const carousels = [...container.querySelectorAll<HTMLElement>('[style*="height: 180px"]')];
    expect(carousels).toHaveLength(2);
  });

  it('gives each carousel its own settings when the shelf has them', async () => {
    const { provider } = providerOfFile(contentSlotFile());
    render(
      <Shelf
        provider={provider}
        group="Shop"
        carouselHeight={180}
        topCarouselProps={{ testID: 'top' }}
        bottomCarouselProps={{ testID: 'bottom', height: 120 }}
      />,
    );
    await screen.findByLabelText('Summer sale: shoes');
    // A settings object replaces the fallback whole, so pagination is back: one dot for the top
    // banner and two for the bottom pair.
    expect(within(screen.getByTestId('top')).getAllByTestId(/^pagination-dot/)).toHaveLength(1);
    expect(within(screen.getByTestId('bottom')).getAllByTestId(/^pagination-dot/)).toHaveLength(2);
    // For the same reason the 180 of carouselHeight does not reach a top carousel whose settings
    // name no height.
    expect(screen.getByTestId('top').style.height).toBe('');
    expect(screen.getByTestId('bottom').style.height).toBe('120px');
  });
});

describe('CMSBannerCarousel and CMSBannerStacked', () => {
  it('draws a carousel 200 high, or the instances one under another', async () => {
    const { provider } = providerOfFile(contentSlotFile());
    const slot = { cmsProviderManagementConfig: provider, cmsProviderGroup: 'Shop', cmsProviderSlot: 'Banner-Bottom' };
    const { container } = render(
      <>
        <CMSBannerCarousel {...slot} />
        <CMSBannerStacked {...slot} style={{ marginTop: 7 }} />
      </>,
    );
    // Both components draw this banner, and findByLabelText would reject two matches.
    await screen.findAllByLabelText('Summer sale: shoes');
    expect(container.querySelectorAll('[style*="height: 200px"]')).toHaveLength(1);
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(2);
    // The margin of 7 serves as a handle for finding the stacked banners' outer element.
    const stacked = container.querySelector<HTMLElement>('[style*="margin-top: 7px"]')!;
    expect(pageOrder(stacked)).toEqual(['Summer sale', 'Summer sale: shoes']);
  });

  it('draws nothing for a slot without live instances', async () => {
    const { provider, requestCount } = providerOfFile({ Shop: { 'Banner-Top': { instances: [] } } });
    const { container } = render(
      <CMSBannerStacked cmsProviderManagementConfig={provider} cmsProviderGroup="Shop" cmsProviderSlot="Banner-Top" />,
    );
    // Before the request the output could be empty simply because nothing was loaded yet, so the
    // check waits until the slot's file has been asked for.
    await vi.waitFor(() => expect(requestCount()).toBe(1));
    expect(container.innerHTML).toBe('');
  });
});
