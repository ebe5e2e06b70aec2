/**
 * The font name that the button title style sets; the theme index exports it for other styles.
 */
export const fontFamily = 'Roboto';
