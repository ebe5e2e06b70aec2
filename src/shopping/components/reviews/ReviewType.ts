/** The four forms of a reviews block; any other value draws the `normal` form. */
export enum ReviewType {
  title,
  link,
  accordion,
  normal,
}
