// The accessibility check every road runs at each screen it reaches: no violation of impact serious or
// critical, apart from what react-native-web cannot give.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { contrastBeyondTheWindow } from './contrastBeyondTheWindow';
import { expect } from './fixtures';
import { animationsSettled } from './shown';

interface Exemption {
  rule: string;
  reason: string;
  /** Only the findings whose element and summary match; every finding of the rule when absent. */
  only?: RegExp;
}

/** What react-native-web's output cannot meet on the web, each with the reason. */
export const RULES_REACT_NATIVE_WEB_CANNOT_MEET: Exemption[] = [
  {
    rule: 'aria-allowed-attr',
    reason:
      "A selected button (accessibilityState.selected, read as 'selected' by the phones' screen readers) is written as " +
      'aria-selected, which ARIA allows on options, tabs, rows and cells only.',
    only: /ARIA attribute is not allowed: aria-selected="(true|false)"\s*$/,
  },
];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Checks the page, or only the part `within` names (a CSS selector), at the screen the test has reached; the contrast
 * of what its scroll views hold beyond the window too.
 */
export async function expectAccessible(page: Page, screen: string, within?: string): Promise<void> {
  // A screen or modal still fading in would be measured at part of its contrast.
  await animationsSettled(page);
  const builder = new AxeBuilder({ page });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  const beyondTheWindow = await contrastBeyondTheWindow(page, within);
  const failing = [...violations, ...beyondTheWindow].flatMap((violation) => {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) return [];
    const nodes = violation.nodes.filter(
      (node) =>
        !RULES_REACT_NATIVE_WEB_CANNOT_MEET.some(
          ({ rule, only }) => rule === violation.id && (!only || only.test(node.failureSummary ?? '')),
        ),
    );
    if (nodes.length === 0) return [];
    return [`${violation.id} (${violation.impact}) ${violation.help}: ${nodes.slice(0, 4).map((node) => node.html.slice(0, 200)).join(' | ')}`];
  });
  expect(failing, `accessibility of ${screen}`).toEqual([]);
}
