// The blocks' size rules in a window 375 wide, read once when the program loads.
import { beforeAll, describe, expect, it, vi } from 'vitest';

// Hoisted code runs ahead of the static imports, so the root element already reports 375 by 812
// when a module measures the window while loading. A width set after that reading would come too
// late for the numbers below.
vi.hoisted(() => {
  const root = document.documentElement;
  // clientWidth is an inherited read-only getter, so a plain assignment would not take; an own
  // property on the root element shadows it.
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: 812 });
});

/**
 * These hold types only until beforeAll fills them. They can be read inside test callbacks but not
 * in the it.each tables, which are built while tests are still being collected.
 */
let product: typeof import('./ProductBlocks');
let pictures: typeof import('./ImageCarousels');
let overlay: typeof import('./ImageWithOverlayBlock');
let video: typeof import('./Video');
let window375: typeof import('../windowSize');

// The names on the left are matched to the imports by position, so both lists must keep the same
// order.
beforeAll(async () => {
  [product, pictures, overlay, video, window375] = await Promise.all([
    import('./ProductBlocks'),
    import('./ImageCarousels'),
    import('./ImageWithOverlayBlock'),
    import('./Video'),
    import('../windowSize'),
  ]);
});

describe('product blocks', () => {
  // The slider is 375 - 10 - 10 = 355. Two percent of 375 is 7.5, so the expected 8 pins rounding
  // to whole units, and 146 equals 150 + 2 × 8 - 20. Without a container style the slider takes
  // the full 375.
  it('lay out the carousel: slider 355, item 146 with 8 on each side', () => {
    const containerStyle = { paddingLeft: 10, paddingRight: 10 };
    const options = { itemWidthPercent: 40, itemHorizontalPaddingPercent: 2 };
    expect(product.sliderWidth(containerStyle)).toBe(355);
    expect(window375.wp(40)).toBe(150);
    expect(window375.wp(2)).toBe(8);
    expect(product.carouselItemWidth(options, containerStyle)).toBe(146);
    expect(product.sliderWidth(undefined)).toBe(375);
  });

  // The row is 375 - 32 = 343, and less the gap 333, whose half is 166.5. One tile takes 167 and
  // the other 166, so that 167 + 10 + 166 fills 343 exactly; two tiles of 167 would overflow by
  // one.
  it('fill a 343 row with grid items of 167 and 166, the right one moved by its gap', () => {
    const itemWidth = product.gridItemWidth({ spaceBetweenHorizontal: 10 }, { paddingLeft: 16, paddingRight: 16 });
    expect(itemWidth).toBe(167);
    const right = product.productTileSize({ itemWidth, even: true, spaceBetweenHorizontal: 10, spaceBetweenVertical: 10 });
    // The height comes from the undiminished 167 although this tile is 166 wide, which keeps both
    // tiles of a row equally high.
    expect(right).toMatchObject({ width: 166, marginLeft: 10, marginBottom: 10, height: 167 / 0.75 + 65 });
    expect(product.productTileSize({ itemWidth, spaceBetweenHorizontal: 10 })).toMatchObject({ width: 167, marginLeft: 0 });
  });
});

describe('picture carousels and grids', () => {
  // Eighty percent of 375 is 300, and the padding figure adds 10 as it stands: ten percent of the
  // window would have been 37.5.
  it('give a carousel item 310 of which 300 are picture', () => {
    expect(pictures.carouselItemWidth({ itemWidthPercent: 80, itemHorizontalPaddingPercent: 10 })).toBe(310);
    expect(pictures.pictureBoxStyle({ data: { ratio: 1 }, grid: false, itemWidth: 310, horizPadding: 10 })).toEqual({ width: 310, paddingRight: 10 });
  });

  // Three columns leave 343 - 20 = 323 for pictures, 107.67 each. Rounded up, 3 × 108 = 324 is one
  // too many, so the last column gives it back: 108 + 10 + 108 + 10 + 107 = 343.
  it.each([
    [2, [167, 166], [10, 0]],
    [3, [108, 108, 107], [10, 10, 0]],
  ])('split a 343 grid into %s columns', (numColumns, widths, margins) => {
    const { itemWidth, totalItemWidth } = pictures.gridItemWidth(343, { numColumns, spaceBetweenHorizontal: 10 });
    // Only the position in the widths list matters here; the last column is the one marked
    // noMargin.
    const boxes = widths.map((_width, index) =>
      pictures.pictureBoxStyle({ data: { ratio: 1 }, grid: true, itemWidth, totalItemWidth, numColumns, horizPadding: 10, noMargin: index === numColumns - 1 }),
    );
    expect(boxes.map(({ width }) => width)).toEqual(widths);
    expect(boxes.map(({ marginRight }) => marginRight)).toEqual(margins);
  });

  it('gives grid items without a ratio the widths and margins of their columns, so that the row fits', () => {
    const item = { data: {}, grid: true, itemWidth: 167, totalItemWidth: 333, numColumns: 2, horizPadding: 10 };
    expect(pictures.pictureBoxStyle(item)).toMatchObject({ width: 167, marginRight: 10 });
    expect(pictures.pictureBoxStyle({ ...item, noMargin: true })).toMatchObject({ width: 166, marginRight: 0 });
  });

  // The left margin cancels the container's padding and margin, 12 + 8. Below the pictures the top
  // margin is -(4 + 8), offset plus dot size. toEqual tells -0 from 0, so the second row has to
  // spell out the sign.
  it.each([
    [{ paddingLeft: 12, marginLeft: 8 }, { position: 'default', positionOffset: 4, dotSize: 8 }, { marginLeft: -20, marginTop: 4 }],
    [undefined, { position: 'below', positionOffset: 4, dotSize: 8 }, { marginLeft: -0, marginTop: -12 }],
  ])('places the dots of %o and %o at %o', (containerStyle, pagination, margins) => {
    expect(pictures.paginationMargins(containerStyle, pagination)).toEqual(margins);
  });

  // Margins and paddings both count as side spacing: (375 - 30) / 1.5 = 230, and with a parent
  // width in place of the window's (300 - 30) / 1.5 = 180.
  it('sizes an overlaid picture by its ratio, less its own and its outer side spacing, and none without useRatio', () => {
    expect(overlay.findImageRatio({ useRatio: true, ratio: 1.5, containerStyle: { paddingLeft: 15, paddingRight: 15 } })).toEqual({ width: 345, height: 230 });
    expect(overlay.findImageRatio({ useRatio: true, ratio: 1.5, parentWidth: 300, outerContainerStyle: { marginLeft: 15, paddingRight: 15 } })).toEqual({ width: 270, height: 180 });
    expect(overlay.findImageRatio({ useRatio: false, ratio: 1.5 })).toEqual({ width: 0, height: 0 });
    expect(overlay.overlayLayerStyle({ verticalAlignment: 'center', verticalDistanceFromEdge: 20 })).toMatchObject({ marginTop: 20, justifyContent: 'center' });
  });
});

describe('video box', () => {
  // With a ratio the height is 355 / 2 = 177.5; without one it is 200 unless the style gives its
  // own. A margin written as the string '5' still takes 5 off the width.
  it.each([
    [{ source: { src: 'https://x.example/a.mp4', ratio: 2 }, containerStyle: { paddingLeft: 10, paddingRight: 10 } }, { width: 355, height: 177.5 }],
    [{ source: { src: 'https://x.example/a.mp4' } }, { width: 375, height: 200 }],
    [{ source: { src: 'https://x.example/a.mp4' }, style: { height: 120 }, outerContainerStyle: { marginLeft: '5' } }, { width: 370, height: 120 }],
  ])('of %o is %o', (record, size) => {
    expect(video.videoBoxSize(record)).toEqual(size);
  });

  const hosts = { youtubeEmbedHost: 'https://yt.example', facebookEmbedHost: 'https://fb.example' };
  it.each([
    ['youtube://abc def', { kind: 'embed', uri: 'https://yt.example/embed/abc%20def' }],
    ['facebook://youtube://42', { kind: 'embed', uri: 'https://yt.example/embed/facebook%3A%2F%2F42' }],
    ['facebook://42&autoplay=1', { kind: 'embed', uri: 'https://fb.example/video/embed?video_id=42%26autoplay%3D1' }],
    ['https://cdn.example/clip one.mp4', { kind: 'file', uri: 'https://cdn.example/clip%20one.mp4' }],
    ['javascript:alert("http://")', { kind: 'none' }],
    ['rtsp://stream.example/live', { kind: 'none' }],
  ])('shows %s as %o', (src, kind) => {
    expect(video.videoKind(src, hosts)).toEqual(kind);
  });
});
