// The retailer's editorial page that the Discover tab shows: the site's own chrome, which the app's
// page script hides, around links to categories (/tsv/...) and products (/us/<id>.html?color=...).
import { catalogue } from '../catalogue/catalogue.ts';
import { escapeHtml } from '../html.ts';
import type { SandboxReply } from '../http.ts';

export const DISCOVER_PAGE_PATHS = ['/us/appdiscover.html', '/s/tessavie/us/appdiscover.html', '/s/tessavie/us/apptest.html'];

/** Where the page's "The linen dress" leads: the catalogue's first linen dress, in its default colour. */
export function discoverProductPath(): string {
  const shop = catalogue();
  const dress = shop.masters.find((entry) => shop.isIn(entry, 'womens-dresses') && entry.record.name?.startsWith('Linen '));
  if (!dress) throw new Error('The catalogue has no linen dress for the Discover page');
  const colour = String(dress.record.c_defaultColor);
  return `us/${dress.record.id}.html?dwvar_color=${colour}&color=${colour}`;
}

// Every link of the page is one the app opens: a category or a product.
const discoverPage = () => `<!doctype html>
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
  <a id="discover-product" href="../${escapeHtml(discoverProductPath())}"><img src="/sandbox/content/images/discover-dress.svg" alt="">The linen dress</a>
  <a id="discover-story" href="../tsv/womens-dresses"><img src="/sandbox/content/images/discover-summer.svg" alt="">Our summer dresses</a>
</div>
<button class="embeddedServiceHelpButton">Chat with us</button>
<footer class="footer">Tessavie footer</footer>
</body></html>`;

let page: string | undefined;

export function discoverPageReply(): SandboxReply {
  page ??= discoverPage();
  return { status: 200, body: page };
}
