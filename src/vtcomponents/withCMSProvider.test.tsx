/*
 * Renders a small probe through withCMSProvider with content providers built from a slot file or
 * from an error. The probe turns what it receives into one line of text, so each test can read the
 * load state and the caller's own properties together. Request counts show when the content was
 * fetched, and a console spy catches the warning of a failed load.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentSlotFile } from '../../sandbox/content/slotFile.ts';
import { providerOfFile } from '../testing/contentProviderTesting';
import { withCMSProvider, type CMSDataProps } from './withCMSProvider';

/**
 * A null cmsData prints "no content", which covers three states alike: still loading, slot not
 * found and load failed.
 */
function SlotProbe({ cmsData, caption }: CMSDataProps & { caption: string }) {
  const titles = cmsData ? cmsData.instances.map((instance) => instance.Title).join(', ') : 'no content';
  return <Text>{`${caption}: ${titles}`}</Text>;
}

const Probe = withCMSProvider(SlotProbe);

// Puts the real console.warn back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('withCMSProvider', () => {
  it('loads the slot once, at mount, and passes it on with the own properties', async () => {
    const { provider, requestCount } = providerOfFile(contentSlotFile());
    const { rerender } = render(
      <Probe cmsProviderManagementConfig={provider} cmsProviderGroup="Shop" cmsProviderSlot="Banner-Bottom" caption="Bottom" />,
    );
    // componentDidMount has started the load by now, but its result arrives in a later microtask,
    // so the first render still has null.
    expect(screen.getByText('Bottom: no content')).toBeTruthy();
    await screen.findByText('Bottom: Summer sale, Summer sale: shoes');

    rerender(<Probe cmsProviderManagementConfig={provider} cmsProviderGroup="Shop" cmsProviderSlot="Banner-Top" caption="Top" />);
    // The slot property now says Banner-Top, yet the titles remain those of Banner-Bottom because
    // the load runs at mount only. The caption does change, since own properties pass through on
    // every render.
    expect(screen.getByText('Top: Summer sale, Summer sale: shoes')).toBeTruthy();
    expect(requestCount()).toBe(1);
  });

  it('reads an instantiable slot by its identifier', async () => {
    const { provider } = providerOfFile(contentSlotFile());
    render(
      <Probe
        cmsProviderManagementConfig={provider}
        cmsProviderGroup="Category"
        cmsProviderSlot="Hero"
        cmsProviderIdentifier="mens"
        caption="Hero"
      />,
    );
    await screen.findByText('Hero: Mens');
  });

  it('keeps no content for a slot the file does not hold', async () => {
    const { provider, requestCount } = providerOfFile(contentSlotFile());
    render(<Probe cmsProviderManagementConfig={provider} cmsProviderGroup="Shop" cmsProviderSlot="Nowhere" caption="Missing" />);
    // The text is the same before and after this load, so the request count is what shows that the
    // file was asked for.
    await waitFor(() => expect(requestCount()).toBe(1));
    expect(screen.getByText('Missing: no content')).toBeTruthy();
  });

  it('writes a warning naming the group, slot and identifier when the slot cannot be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { provider } = providerOfFile(new Error('Network Error'));
    render(
      <Probe
        cmsProviderManagementConfig={provider}
        cmsProviderGroup="Category"
        cmsProviderSlot="Hero"
        cmsProviderIdentifier="womens"
        caption="Failed"
      />,
    );
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error fetching content for slot Category, Hero, womens', 'Error: Network Error'),
    );
    // The failed load never calls setState, so cmsData keeps its initial null.
    expect(screen.getByText('Failed: no content')).toBeTruthy();
  });
});
