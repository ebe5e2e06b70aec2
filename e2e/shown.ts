// What the shopper sees. Screens under the top one stay in the page, hidden, so every look goes through
// the visible ones only.
import type { Locator, Page } from '@playwright/test';

type Scope = Page | Locator;

export const button = (scope: Scope, name: string) => scope.getByRole('button', { name, exact: true }).filter({ visible: true });
export const text = (scope: Scope, shown: string, exact = true) => scope.getByText(shown, { exact }).filter({ visible: true });
export const field = (scope: Scope, label: string) => scope.getByLabel(label, { exact: true }).filter({ visible: true });

/** Waits until nothing on the page moves: a modal sliding or fading in has arrived (spinners and shimmers never end). */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}
