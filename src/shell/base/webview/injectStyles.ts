// Page scripts that the web view runs once inside a loaded page. Each ends with true, the value a
// phone's web view expects a page script to leave.

/** CSS selector to its declarations. */
export type StyleRules = Record<string, string[]>;

/** "selector { a; b } ", one rule per selector. */
export function ruleText(selector: string, declarations: string[]): string {
  return `${selector} { ${declarations.join('; ')} } `;
}

/** A script that appends a style element holding the given rule texts, in order. */
function styleSheetScript(ruleTexts: string[]): string {
  return `(function () {
  var style = document.createElement('style');
  style.type = 'text/css';
  document.head.appendChild(style);
  ${JSON.stringify(ruleTexts)}.forEach(function (rule) { style.sheet.insertRule(rule, style.sheet.cssRules.length); });
})();
true;`;
}

export function injectStyles(rules: StyleRules): string {
  return styleSheetScript(Object.entries(rules).map(([selector, declarations]) => ruleText(selector, declarations)));
}

export const patchOrderTrackingStyles = injectStyles({
  '.header-widget': ['display: none'],
  '.cardContainer  .card-img-container': ['display: none'],
  '.marketing-grid-container': ['display: none'],
});
