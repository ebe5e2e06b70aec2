// Test support: the web modal leaves the page when its fade animation ends, which jsdom never plays.
import { fireEvent } from '@testing-library/react';

/** Ends the fade of the modal holding `element`, as the browser would once it has played. */
export function finishModalFade(element: HTMLElement): void {
  for (let node = element.parentElement; node; node = node.parentElement) fireEvent.animationEnd(node);
}
