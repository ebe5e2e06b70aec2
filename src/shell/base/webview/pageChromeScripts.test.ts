/*
 * Runs the terms and privacy page scripts against small documents and checks what is left of them.
 * Both scripts remove elements in a fixed order and add the help button rule only after the last
 * one, so the tests cover a complete page and one that breaks off early.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { removeHtmlScriptForWebViewPrivacy, removeHtmlScriptForWebViewTerms } from './pageChromeScripts';

/**
 * A function made from text runs in the global scope, where the script finds the test's document.
 */
const runInPage = (script: string) => new Function(script)() as unknown;
const present = (...selectors: string[]) => selectors.filter((selector) => document.querySelector(selector) !== null);
/**
 * The rule is added through the style sheet and not as text in the style element, so it has to be
 * read from cssRules.
 */
const helpButtonRules = () => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));

afterEach(() => {
  document.body.innerHTML = '';
  // Clearing the head also removes the style element, which keeps one test's rule out of the next
  // test's count.
  document.head.innerHTML = '';
});

describe('page chrome scripts', () => {
  it('remove the terms page chrome in order, then hide the help button', () => {
    document.body.innerHTML = `<div id="back-to-top"></div><header></header><div class="module-container"></div>
      <div class="fixit-container flex-grow-1"></div><ul class="breadcrumbs body-type--micro text-color--grey-5 list--reset flex"></ul>
      <footer class="footer bg--grey-1"></footer><main></main>`;
    runInPage(removeHtmlScriptForWebViewTerms);
    // Every listed element is gone and only main, which the script does not name, is still there.
    expect(present('#back-to-top', 'header', '.module-container', '.fixit-container', '.breadcrumbs', '.footer', 'main')).toEqual(['main']);
    expect(helpButtonRules()).toEqual([expect.stringContaining('.embeddedServiceHelpButton')]);
  });

  it.each([
    ['terms', removeHtmlScriptForWebViewTerms, '<div class="module-container"></div><footer class="footer bg--grey-1"></footer>', ['.module-container', '.footer']],
    ['privacy', removeHtmlScriptForWebViewPrivacy, '<footer class="footer bg--grey-1"></footer>', ['.footer']],
  ])('stop on the %s page at the first element that is missing, and add no rule', (_page, script, rest, kept) => {
    // The header is missing, and it is second in both lists. So back-to-top is removed, then the
    // script returns, leaving the later elements and the help button alone.
    document.body.innerHTML = `<div id="back-to-top"></div>${rest}`;
    runInPage(script);
    expect(present('#back-to-top', '.module-container', '.footer')).toEqual(kept);
    expect(helpButtonRules()).toEqual([]);
  });
});
