/** The ids of the header buttons that the presets and the product screen give their top bars. */
export const navButtonsID = {
  search: 'header-search-btn',
  backToSearch: 'header-back-to-search-btn',
  share: 'header-share-btn',
} as const;

export type NavButtonId = (typeof navButtonsID)[keyof typeof navButtonsID];
