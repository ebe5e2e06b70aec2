export enum PaginationType {
  Dots,
  Numbers,
}


/** How an image is given: by address or as a bundled image. */
export enum ETypeImage {
  URI,
  Image,
}
