// Which banner links may be opened: content comes from a file outside the app, so only web pages and
// the app's own screens, never a script or another app's scheme.
const BANNER_LINK_SCHEMES: readonly string[] = ['http', 'https', 'tessavie'];

/** True when the link names a scheme that banners may open. */
export function isOpenableBannerLink(link: string): boolean {
  try {
    return BANNER_LINK_SCHEMES.includes(new URL(link).protocol.slice(0, -1).toLowerCase());
  } catch {
    return false;
  }
}
