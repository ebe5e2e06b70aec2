// @vitest-environment node
// Drawing code loads outside a page too: Node's environment resolves the drawing library as the app does.
import { renderToStaticMarkup } from 'react-dom/server';
import { expect, it } from 'vitest';
import Svg from 'react-native-svg';
import { palette } from '../shell/theme';
import { GhostGradient } from './GhostGradient';

it('draws the shimmer from the background to its hover colour and back', () => {
  const markup = renderToStaticMarkup(
    <Svg width={10} height={10}>
      <GhostGradient id="shimmer" />
    </Svg>,
  );
  expect(markup).toMatch(/<linearGradient [^>]*id="shimmer"/);
  const stops = [...markup.matchAll(/stop-color="([^"]+)"/g)].map(([, colour]) => colour!.toLowerCase());
  expect(stops).toEqual([palette.systemBackgroundSecondary, palette.systemBackgroundHover, palette.systemBackgroundSecondary].map((colour) => colour.toLowerCase()));
});
