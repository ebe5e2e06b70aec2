// The retailer's editorial page that the Discover tab shows: the site's own chrome, which the app's
// page script hides, around links to categories (/tsv/...) and products (/us/<id>.html?color=...).
import type { SandboxReply } from '../http.ts';

export const DISCOVER_PAGE_PATHS = ['/us/appdiscover.html', '/s/tessavie/us/appdiscover.html', '/s/tessavie/us/apptest.html'];

const DISCOVER_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Discover</title>
<style>body{font-family:sans-serif;margin-top:48px}a{display:block;margin:12px 16px;color:#1d1d1f}img{display:block;width:100%;margin-bottom:6px}</style>
</head><body>
<a class="header__skip-to-main" href="#main">Skip to main content</a>
<div id="onetrust-banner-sdk">We use cookies</div>
<div id="globalePopupWrapper">Shipping to another country?</div>
<header class="header-container">Tessavie</header>
<div id="main">
  <div class="module-container">Newsletter</div>
  <h1>Discover</h1>
  <a id="discover-category" href="../tsv/womens-tops?sz=24"><img src="/sandbox/content/images/discover-tops.svg" alt="">New tops</a>
  <a id="discover-product" href="../us/25510037.html?dwvar_color=CML&amp;color=CML"><img src="/sandbox/content/images/discover-dress.svg" alt="">The linen dress</a>
  <a id="discover-story" href="../us/stories/summer.html"><img src="/sandbox/content/images/discover-summer.svg" alt="">Our summer story</a>
</div>
<button class="embeddedServiceHelpButton">Chat with us</button>
<footer class="footer">Tessavie footer</footer>
</body></html>`;

export function discoverPageReply(): SandboxReply {
  return { status: 200, body: DISCOVER_PAGE };
}
