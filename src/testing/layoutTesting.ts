// Test support: react-native-web reports layouts through ResizeObserver, which jsdom lacks.
import { act } from '@testing-library/react';

interface Layout {
  width: number;
  height: number;
  x?: number;
  y?: number;
}

type LayoutHandler = (event: { nativeEvent: { layout: Required<Layout> }; timeStamp: number }) => void;

/** Reports a layout of `element` to its `onLayout`, as the browser would once it has laid the element out. */
export function fireLayout(element: HTMLElement, layout: Layout): void {
  // The name under which react-native-web keeps a view's layout handler on its element.
  const handler = (element as HTMLElement & { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('The element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, ...layout } }, timeStamp: Date.now() }));
}
