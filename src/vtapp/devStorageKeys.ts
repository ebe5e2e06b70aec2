// Key-value storage keys of the developer tools: the keep-last-page flag and the screen it keeps.
export const DEV_KEEP_PAGE_KEY = 'devKeepPage';
export const LAST_SCREEN_KEY = 'lastScreen';
