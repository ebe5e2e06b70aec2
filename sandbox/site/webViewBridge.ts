// What a phone's web view does inside a page, done by a script that the sandbox puts into each of its
// pages: the app's window frames the page from another origin and cannot reach into it, so the two talk
// by postMessage only, each checking the other's origin. The page announces itself, runs the scripts
// the app sends it, passes on window.ReactNativeWebView.postMessage, and hands every navigation to the
// app instead of following it (the app loads the address itself when it allows it). Only a tap the
// browser reports as the shopper's own is a "click".
import type { SandboxReply } from '../http.ts';
import { WEB_VIEW_CHANNEL } from '../../src/platform/webview/bridgeMessages.ts';

function bridgeScript(appOrigin: string): string {
  return `(function () {
  var appOrigin = ${JSON.stringify(appOrigin)};
  var channel = ${JSON.stringify(WEB_VIEW_CHANNEL)};
  var nonce = document.currentScript.nonce;
  var app = window.parent;
  if (app === window) return;
  // Hidden until the app has run its script after the load, as a phone's web view shows the page only then;
  // a second at most, should the app not answer.
  var root = document.documentElement;
  root.style.visibility = 'hidden';
  function show() { root.style.visibility = ''; }
  function send(message) {
    message.channel = channel;
    message.url = location.href;
    app.postMessage(message, appOrigin);
  }
  function ask(url, navigationType) { send({ kind: 'navigate', target: url, navigationType: navigationType }); }
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: Object.freeze({ postMessage: function (data) { send({ kind: 'message', data: String(data) }); } }),
  });
  window.addEventListener('click', function (event) {
    var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor) return;
    event.preventDefault();
    ask(anchor.href, event.isTrusted ? 'click' : 'other');
  }, true);
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      if (event.destination.sameDocument || !event.cancelable) return;
      event.preventDefault();
      ask(event.destination.url, 'other');
    });
  }
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== app || event.origin !== appOrigin || !message || message.channel !== channel) return;
    if (message.kind === 'run' && typeof message.script === 'string') {
      if (message.script) {
        var script = document.createElement('script');
        script.nonce = nonce;
        script.text = message.script;
        document.body.appendChild(script);
      }
      show();
    }
  });
  send({ kind: 'hello' });
  window.addEventListener('load', function () {
    send({ kind: 'loaded' });
    setTimeout(show, 1000);
  });
})();`;
}

const HEAD = '<head>';
const SCRIPT_TAG = '<script>';

/** Whether the answer is an HTML page, into which the bridge goes. */
export const isPage = (reply: SandboxReply): reply is SandboxReply & { body: string } =>
  typeof reply.body === 'string' && (reply.headers?.['content-type'] ?? 'text/html').startsWith('text/html') && reply.body.includes(HEAD);

/**
 * The page with the bridge as the first script of its head, speaking to the app's origin only; every script
 * of the page carries the answer's nonce, which its policy asks for.
 */
export function withWebViewBridge(page: string, appOrigin: string, nonce: string): string {
  const bridged = page.replace(HEAD, HEAD + SCRIPT_TAG + bridgeScript(appOrigin) + '</script>');
  return bridged.split(SCRIPT_TAG).join(`<script nonce="${nonce}">`);
}
