// The product-index kit: a paged product grid with its refine bar, sort and filter modals and further pages.
export { ProductIndexLoader } from './ProductIndexLoader';
export { withProductIndexData } from './withProductIndexData';
export type { ReviewLayerProps, ReviewSource } from './withProductIndexData';
export { ProductIndex } from './ProductIndex';
export type { ProductIndexListProps } from './ProductIndex';
export { VTProductIndex, renderModal } from './VTProductIndex';
export type { FilterApply, FilterInfo, LoadMore, ProductIndexScreens, SortItem, VTProductIndexProps } from './VTProductIndex';
export { ProductGrid } from './ProductGrid';
export type { ProductGridProps } from './ProductGrid';
export { style } from './style';
export { SORT_ITEM_KEY, hasAnotherPage, newProductQuery } from './productQueries';
export type { FilterEntry, ProductIndexSource, SelectedRefinements } from './productQueries';
