// The component library: screens and kits take every component by name from here.
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { applyDefaults } from './applyDefaults';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { CategoryBox } from './CategoryBox';
export type { CategoryBoxProps } from './CategoryBox';
export { CategoryLine } from './CategoryLine';
export type { CategoryLineProps } from './CategoryLine';
export type { FilterChoices, FilterItem, FilterValue } from './filterChoices';
export { FilterList } from './FilterList';
export type { FilterListProps } from './FilterList';
export { FilterListDrilldown } from './FilterListDrilldown';
export type { FilterButtonPress, FilterListDrilldownProps } from './FilterListDrilldown';
export { Grid } from './Grid';
export type { GridCell, GridProps } from './Grid';
export { Loading } from './Loading';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { ModalHalfScreen, ModalHalfScreenPosition } from './ModalHalfScreen';
export type { ModalHalfScreenProps } from './ModalHalfScreen';
export { MoreText } from './MoreText';
export type { MoreTextProps } from './MoreText';
export { MultiCarousel } from './MultiCarousel';
export type { MultiCarouselProps } from './MultiCarousel';
export { NestingButtons } from './NestingButtons';
export type { NestingButtonsProps } from './NestingButtons';
export { Price } from './Price';
export type { PriceProps } from './Price';
export { ProductItem } from './ProductItem';
export type * from './productItemProps';
export { ProductItemImage } from './ProductItemImage';
export {
  ProductItemBrand,
  ProductItemButton,
  ProductItemPrice,
  ProductItemPromos,
  ProductItemSwatches,
  ProductItemTitle,
  ProductItemVariant,
} from './ProductItemParts';
export { ProductItemReviews } from './ProductItemReviews';
export type { ProductItemReviewsPartProps } from './ProductItemReviews';
export { ProductItemFavoriteButton } from './ProductItemFavoriteButton';
export type { ProductItemFavoriteButtonProps } from './ProductItemFavoriteButton';
export { ProductMetadata } from './ProductMetadata';
export type { ProductMetadataProps } from './ProductMetadata';
export { RadioButtonLine } from './RadioButtonLine';
export type { RadioButtonLineProps } from './RadioButtonLine';
export { RefineActionBar } from './RefineActionBar';
export type { RefineActionBarProps } from './RefineActionBar';
export { ReviewIndicator, ReviewIndicatorInner } from './ReviewIndicator';
export type { ReviewIndicatorProps } from './ReviewIndicator';
export { LibrarySearchBar as SearchBar, SearchModal, SearchScreen } from './search';
export type { LibrarySearchBarProps as SearchBarProps, SearchItem, SearchModalProps, SearchScreenProps } from './search';
export { SelectableList } from './SelectableList';
export type { SelectableItem, SelectableListProps } from './SelectableList';
export { SelectableRow } from './SelectableRow';
export type { SelectableRowProps } from './SelectableRow';
export { Selector } from './Selector';
export type { SelectorProps } from './Selector';
export { SelectorList } from './SelectorList';
export type { SelectorItem, SelectorListProps, SelectorValue } from './SelectorList';
export { StatelessStepper } from './StatelessStepper';
export type { StatelessStepperProps } from './StatelessStepper';
export { Stepper } from './Stepper';
export type { StepperProps } from './Stepper';
export type { StepperFormat } from './stepperParts';
export { Swatch } from './Swatch';
export type { SwatchProps } from './Swatch';
export { Swatches } from './Swatches';
export type { SwatchesProps, SwatchItem } from './Swatches';
export { Total, Totals } from './Totals';
export type { TotalAmount, TotalCell, TotalProps, TotalsProps } from './Totals';
export { CMSBanner } from './CMSBanner';
export type { CMSBannerProps } from './CMSBanner';
export { CMSBannerCarousel } from './CMSBannerCarousel';
export type { BannerCarouselSettings, CMSBannerCarouselProps } from './CMSBannerCarousel';
export { CMSBannerStacked } from './CMSBannerStacked';
export type { CMSBannerStackedProps } from './CMSBannerStacked';
export { Shelf } from './Shelf';
export type { ShelfProps } from './Shelf';
export { withCMSProvider } from './withCMSProvider';
export type { CMSDataProps, CMSProviderProps, WithCMSProviderProps } from './withCMSProvider';
export { TooltipDisplay } from './TooltipDisplay';
export type { TooltipDisplayProps } from './TooltipDisplay';
export type { TooltipPositionX, TooltipPositionY } from './TooltipFrame';
