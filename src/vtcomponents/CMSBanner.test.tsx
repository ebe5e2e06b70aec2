/*
 * Exercises the banner base class through a small subclass that draws every instance it is given.
 * The size cases read the image's inline width and height, before and after a simulated layout.
 * The press cases spy on Linking and the console to follow a link from the click to being opened,
 * refused or failing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SlotContent, SlotInstance } from '../vtengage';
import { CMSBanner, type CMSBannerProps } from './CMSBanner';
import { addressWithoutQueryValues } from '../vtnetwork';

// The base draws nothing; a banner that draws every instance shows what it gives its subclasses.
class EveryInstance extends CMSBanner {
  /**
   * Passing renderInstance straight to map works because it is an arrow field bound to its
   * instance.
   */
  override render() {
    return <>{this.props.cmsData?.instances.map(this.renderInstance)}</>;
  }
}

const image = (path: string, width?: number, height?: number) => ({ path, width, height });
const slot = (...instances: SlotInstance[]): SlotContent => ({ instantiable: false, instances });
/**
 * A 2 to 1 image: a width of 300 must give 300 × 200 / 400 = 150, and 350 must give 175.
 */
const LANDSCAPE: SlotInstance = { Title: 'Landscape', Image: image('/wide.png', 400, 200) };

function draw(instances: SlotInstance[], props: Partial<CMSBannerProps> = {}) {
  return render(<EveryInstance cmsData={slot(...instances)} {...props} />);
}

/**
 * Reads the inline style, not measured sizes, so the numbers are the ones the component worked
 * out.
 */
const sizeOf = (label: string) => {
  const { width, height } = screen.getByLabelText(label).style;
  return { width, height };
};

// jsdom measures nothing; the web view keeps its layout handler on its node, where the host's observer calls it.
// The image measures itself too, so the search starts above it.
function layOut(label: string, width: number) {
  let node = screen.getByLabelText(label).parentElement;
  while (node && !('__reactLayoutHandler' in node)) node = node.parentElement;
  const handler = (node as unknown as { __reactLayoutHandler: (event: unknown) => void }).__reactLayoutHandler;
  // Only the width matters to the banner. Running it inside act applies the state change before
  // the next expectation.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } }));
}

// Puts Linking and console back, so a spy or silenced log does not reach the next case.
afterEach(() => vi.restoreAllMocks());

describe('CMSBanner image size', () => {
  it.each([
    ['a given width keeps the proportions', { imageWidth: 300 }, { width: '300px', height: '150px' }],
    ['a given height is kept as it is', { imageWidth: 300, imageHeight: 90 }, { width: '300px', height: '90px' }],
    ['without sizes nothing is drawn before the first layout', {}, { width: '0px', height: '0px' }],
  ])('%s', (_case, props, expected) => {
    draw([LANDSCAPE], props);
    expect(sizeOf('Landscape')).toEqual(expected);
  });

  it('takes the container width after layout, with the image proportions or, without them, a square', () => {
    // Both instances share one banner and one measured width, so laying out the first also sizes
    // the second: 350 by 175 from its proportions, and 350 by 350 without any.
    draw([LANDSCAPE, { Title: 'Unsized', Image: image('/unsized.png') }]);
    layOut('Landscape', 350);
    expect(sizeOf('Landscape')).toEqual({ width: '350px', height: '175px' });
    expect(sizeOf('Unsized')).toEqual({ width: '350px', height: '350px' });
  });

  it('prefers the retina image and labels it by the given function, else by the title', () => {
    // The retina file has the plain one's proportions, so the path is what tells the two apart.
    const retina = { ...LANDSCAPE, 'Retina-Image': image('/wide@2x.png', 800, 400) };
    draw([retina], { getAccessibilityLabel: (instance) => `Banner: ${instance.Title}` });
    expect(screen.getByLabelText('Banner: Landscape').innerHTML).toContain('/wide@2x.png');
  });
});

describe('CMSBanner press', () => {
  // The spread keeps the landscape image and replaces the title, so only the link differs in kind.
  const LINKED: SlotInstance = { ...LANDSCAPE, Title: 'Linked', Link: 'https://shop.test/sale' };

  it('hands the pressed instance to onPress instead of opening its link', () => {
    const onPress = vi.fn();
    const open = vi.spyOn(Linking, 'openURL');
    draw([LINKED], { onPress });
    fireEvent.click(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledWith(LINKED);
    expect(open).not.toHaveBeenCalled();
  });

  // The last address has its scheme in capitals: it must open too, and be passed on unchanged.
  it.each(['https://shop.test/sale', 'http://shop.test/', 'tessavie://app/categories/womens', 'TESSAVIE://app/cart'])(
    'opens the link %s',
    (link) => {
      const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      draw([{ ...LINKED, Link: link }]);
      expect(screen.getByRole('link').getAttribute('href')).toBe(link);
      // Opened once, by the handler: the anchor does not follow its address as well.
      expect(fireEvent.click(screen.getByRole('link'))).toBe(false);
      // The link goes to openURL exactly as it stands in the slot.
      expect(open).toHaveBeenCalledWith(link);
    },
  );

  // Script, intent, relative and data addresses are all refused. The drawing is still a link by
  // role, but has no href, so the browser has nothing to follow.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', '/relative/path', 'data:text/html,hi'])(
    'logs and ignores the link %s, and gives it no address',
    (link) => {
      const open = vi.spyOn(Linking, 'openURL');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      draw([{ ...LINKED, Link: link }]);
      expect(screen.getByRole('link').getAttribute('href')).toBeNull();
      fireEvent.click(screen.getByRole('link'));
      expect(open).not.toHaveBeenCalled();
      // The warning carries the address as addressWithoutQueryValues returns it, not the raw link.
      expect(warn).toHaveBeenCalledWith(expect.any(String), addressWithoutQueryValues(link));
    },
  );

  it('writes "Unable to open link" when the platform cannot open it', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    draw([LINKED]);
    fireEvent.click(screen.getByRole('link'));
    // The rejection is handled after the click has returned, so the expectation has to wait for
    // it.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Unable to open link', addressWithoutQueryValues(LINKED.Link!)));
  });

  // Without a link there is no touchable around the image, so even a given onPress is never
  // reached.
  it('draws an instance without a link as a plain image that ignores presses', () => {
    const onPress = vi.fn();
    draw([LANDSCAPE], { onPress });
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByLabelText('Landscape'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
