export enum PaginationType {
  Dots,
  Numbers,
}

