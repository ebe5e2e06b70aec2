// Page scripts that strip the retailer site's own chrome from the privacy and terms pages.

/** An element to remove: by id, the first of a tag, or the first with all of the classes. */
type ChromeElement = { id: string } | { tag: string } | { classes: string };

const HELP_BUTTON_RULE = '.embeddedServiceHelpButton { display: none !important }';

/** Removes the elements in order, stopping at the first that is missing, then hides the help button. */
function removeChromeScript(elements: ChromeElement[]): string {
  return `(function () {
  var elements = ${JSON.stringify(elements)};
  for (var index = 0; index < elements.length; index++) {
    var target = elements[index];
    var element = target.id ? document.getElementById(target.id)
      : target.tag ? document.getElementsByTagName(target.tag)[0]
      : document.getElementsByClassName(target.classes)[0];
    if (!element) return;
    element.remove();
  }
  var style = document.createElement('style');
  document.head.appendChild(style);
  style.sheet.insertRule(${JSON.stringify(HELP_BUTTON_RULE)}, 0);
})();
true;`;
}

export const removeHtmlScriptForWebViewPrivacy = removeChromeScript([
  { id: 'back-to-top' },
  { tag: 'header' },
  { classes: 'footer bg--grey-1' },
]);

export const removeHtmlScriptForWebViewTerms = removeChromeScript([
  { id: 'back-to-top' },
  { tag: 'header' },
  { classes: 'module-container' },
  { classes: 'fixit-container flex-grow-1' },
  { classes: 'breadcrumbs body-type--micro text-color--grey-5 list--reset flex' },
  { classes: 'footer bg--grey-1' },
]);
