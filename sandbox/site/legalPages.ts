// The terms and the privacy policy on the platform's host, with the site's own chrome around them,
// which the app's page scripts take away.
import type { SandboxReply } from '../http.ts';

const PAGES: Record<string, { title: string; text: string }> = {
  '/us/termsconditions/terms.html': {
    title: 'Terms and Conditions',
    text: 'These terms govern your use of the Tessavie app and site and every order you place with us.',
  },
  '/us/privacypolicy.html': {
    title: 'Privacy Policy',
    text: 'This policy says which personal data Tessavie collects, why, and how you can see or remove it.',
  },
};

export const LEGAL_PAGE_PATHS = Object.keys(PAGES);

const page = ({ title, text }: { title: string; text: string }) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}</style>
</head><body>
<a id="back-to-top" href="#">Back to top</a>
<header class="header-container">Tessavie header</header>
<div class="module-container">Newsletter</div>
<div class="fixit-container flex-grow-1">Free shipping on orders over $50</div>
<ol class="breadcrumbs body-type--micro text-color--grey-5 list--reset flex"><li>Home</li><li>${title}</li></ol>
<main><h1>${title}</h1><p>${text}</p></main>
<button class="embeddedServiceHelpButton">Chat with us</button>
<footer class="footer bg--grey-1">Tessavie footer</footer>
</body></html>`;

/** The page of a path of LEGAL_PAGE_PATHS. */
export function legalPageReply(path: string): SandboxReply {
  return { status: 200, body: page(PAGES[path]!) };
}
