// The hosted checkout's page script: it passes on the page's messages, but only those of the checkout
// page's own origin, so that no other frame can speak for the checkout.
export function messageListenerScript(checkoutOrigin: string | null): string {
  return `(function () {
  var checkoutOrigin = ${JSON.stringify(checkoutOrigin)};
  window.addEventListener('message', function (event) {
    if (checkoutOrigin === null || event.origin !== checkoutOrigin) return;
    var text;
    try { text = JSON.stringify(event.data); } catch (error) { return; }
    window.ReactNativeWebView.postMessage(text);
  });
})();
true;`;
}
