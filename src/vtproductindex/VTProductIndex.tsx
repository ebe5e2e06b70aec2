// A product list: a grid of tiles under a refine bar, with a footer for further pages. Filters, sorts and
// resets load a new first page here, shown through the data wrapper; the sort and filter screens are
// opened as modals with a copy of the properties and the handlers. Only the newest load's answer shows.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { deepEqual } from '../platform/deepEqual';
import { latestRequest } from '../platform/latestRequest';
import { useLatest } from '../platform/useLatest';
import type { NavigatorOf } from '../vtapp/Navigator';
import type { ScreenLayoutComponent } from '../vtapp/screenLayouts';
import type { CommerceTypes, ProductQuery } from '../vtcommerce';
import {
  Loading,
  Modal,
  ModalHalfScreen,
  ProductItem,
  RefineActionBar,
  SelectableRow,
  type FilterItem,
  type FilterListDrilldownProps,
  type FilterValue,
  type GridCell,
  type GridProps,
  type ProductItemProps,
  type RefineActionBarProps,
} from '../vtcomponents';
import { libraryImages } from '../vtcomponents/libraryImages';
import type { FilterRowDrawer, ValueRowMaker } from '../vtcomponents/FilterListDrilldown';
import { translationKeys, translator } from '../vti18n';
import { describeFailure } from '../vtnetwork';
import {
  hasAnotherPage as pageFollows,
  hasChosenRefinements,
  mergeRefinementsAndSort,
  mergeSelectedRefinementsAndSort,
  newProductQuery as buildQuery,
  resetProductQuery,
  sentQuery,
  SORT_ITEM_KEY,
  variantText,
  type ProductIndexSource,
  type QueryExtra,
  type SelectedRefinements,
} from './productQueries';
import { LoadFailure } from './LoadFailure';
import { ProductGrid } from './ProductGrid';
import { style } from './style';

type Product = CommerceTypes.Product;
type ProductIndexData = CommerceTypes.ProductIndex;

export type LoadMore = () => void;
/**
 * Not read by the kit; it is handed to the host's `handleFilterApply` as it came.
 */
export type FilterInfo = { isButtonPress?: boolean } | undefined;
export type FilterApply = (selected: Record<string, readonly string[]>, info?: FilterInfo) => void;
/**
 * The kit reads just the `id`; other fields are free for the screen's use.
 */
export type SortItem = { id: string; [field: string]: unknown };

export interface ModalContent {
  content: ReactNode;
  visible: boolean;
  closeModal: () => void;
}

/** The list's own props and the kit's handlers, which its filter and sort screens are opened with. */
interface RefineScreenParams extends Omit<VTProductIndexProps, 'handleSortChange'> {
  renderModalHeader: (title: string, onClose: () => void) => ReactNode;
}

export interface FilterModalParams extends RefineScreenParams {
  /** Flips when the kit asks the open filter screen to close. */
  closeFilter: boolean;
  filterClosed: () => void;
  mergeRefinementsAndSort: typeof mergeRefinementsAndSort;
  mergeSelectedRefinementsAndSort: typeof mergeSelectedRefinementsAndSort;
  handleFilterApply: FilterApply;
  handleFilterReset: () => void;
  renderItemForCombinedFilterAndSort: NonNullable<FilterListDrilldownProps['renderFilterItem']>;
  renderItemValueForCombinedFilterAndSort: NonNullable<FilterListDrilldownProps['renderFilterItemValue']>;
}

export interface SortByModalParams extends RefineScreenParams {
  /**
   * Unlike the prop of the same name, which takes a sort id, this is called with the refinements
   * to keep and then with the chosen item.
   */
  handleSortChange: (selectedRefinements?: SelectedRefinements) => (item: SortItem) => void;
  /**
   * Returns the answer without showing it. A sort screen that loads by itself passes the result to
   * `handleNewData`, which does show it.
   */
  fetchByExtraQuery: (extra?: QueryExtra) => Promise<ProductIndexData>;
  handleNewData: (data: ProductIndexData) => void;
}

/** The screens the kit opens, which the app registers: an app's screen map includes them. */
export type ProductIndexScreens = {
  FilterModal: FilterModalParams;
  SortByModal: SortByModalParams;
};

export interface VTProductIndexProps {
  commerceData: ProductIndexData;
  productQuery: ProductQuery;
  commerceDataSource?: ProductIndexSource;
  /**
   * Comes before `commerceDataSource` when both are given. With neither, a reload ends in the
   * failure text.
   */
  fetchProducts?: (query: ProductQuery) => Promise<ProductIndexData>;
  /**
   * Given data, it takes that answer as the new list; without any, it loads the query again. The
   * reloads here depend on it, because the component keeps no copy of the data.
   */
  commerceLoadData?: (data?: ProductIndexData) => void;
  /** `isCurrent` false when the answer arrives: the page is not appended. */
  commerceProviderLoadMore?: (query: ProductQuery, isCurrent?: () => boolean) => Promise<ProductIndexData>;
  /**
   * Without it the sort and filter screens cannot open; the attempt is just logged.
   */
  navigator?: NavigatorOf<ProductIndexScreens>;
  /**
   * Called with the product while a tile is drawn; the function it returns is what runs on the
   * press.
   */
  onPress?: (product: Product) => () => void;
  /**
   * After a first page both counts are the number of its products; after a further page
   * `loadedCount` also includes the pages before it.
   */
  onLoadComplete?: (loadMore: LoadMore, hasAnotherPage: boolean, loadedCount: number, pageCount: number) => void;
  setTitleTotalItem?: (total: number) => void;
  /**
   * This handler and the two below replace the kit's own reload: when one is given, loading the
   * new list is the host's task.
   */
  handleFilterApply?: FilterApply;
  handleFilterReset?: () => void;
  /**
   * Receives the id as chosen, including "default", which the kit itself would turn into no sort.
   */
  handleSortChange?: (sortId: string) => void;
  /**
   * Keeps the list on screen during a reload instead of the placeholder, and asks the filter
   * screen to close once a reset has been answered.
   */
  filterInBackground?: boolean;
  mergeSortToFilter?: boolean;
  hideActionBar?: boolean;
  headerWithCancelButton?: boolean;
  columns?: number;
  gridProps?: Partial<GridProps<Product>>;
  modalType?: string;
  modalAnimationType?: 'slide' | 'fade';
  renderModalLoading?: () => ReactNode;
  FilterListDrilldownProps?: Partial<FilterListDrilldownProps>;
  errorText?: string;
  /**
   * Gets the product alone, so a host drawing its own tile has to attach the press itself;
   * `productItemProps` is not applied either.
   */
  renderProductItem?: (product: Product) => ReactNode;
  renderRefineActionBar?: (
    showFilterModal: () => void,
    showSortModal: () => void,
    commerceData: ProductIndexData,
    handleFilterApply: FilterApply,
    handleFilterReset: () => void,
  ) => ReactNode;
  renderGhost?: () => ReactNode;
  renderNoResult?: (commerceData: ProductIndexData, handleFilterReset: () => void) => ReactNode;
  renderLoading?: () => ReactNode;
  /**
   * Also called when no page follows, with `hasAnotherPage` false, so the host decides what to
   * draw then.
   */
  renderLoadMore?: (loadMore: LoadMore, hasAnotherPage: boolean) => ReactNode;
  productItemProps?: Partial<ProductItemProps>;
  refineActionBarProps?: Partial<RefineActionBarProps>;
  listStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  loadMoreButtonStyle?: StyleProp<ViewStyle>;
  loadMoreButtonTextStyle?: StyleProp<TextStyle>;
  loadMoreLoadingStyle?: StyleProp<ViewStyle>;
  modalHeaderStyle?: StyleProp<ViewStyle>;
  modalHeaderTextStyle?: StyleProp<TextStyle>;
  modalCancelStyle?: StyleProp<ViewStyle>;
  // Not read here: handed on to the sort and filter screens with all the others.
  filterType?: string;
  showDrilldownClose?: boolean;
  sortListProps?: Record<string, unknown>;
  defaultSortOption?: string;
  renderSort?: (choose: (item: SortItem) => void, commerceData: ProductIndexData) => ReactNode;
  sortHeaderTitle?: string;
  renderFilter?: (apply: FilterApply, reset: () => void, commerceData: ProductIndexData) => ReactNode;
  filterHeaderTitle?: string;
  filterListProps?: Record<string, unknown>;
}

const texts = translationKeys.vantrel.productIndex;
const SOURCE_MISSING = 'VTProductIndex: [props.fetchProducts] or [props.commerceDataSource.fetchProductIndex] is required';

function firstImage(product: Product) {
  // Passes over entries with a missing or empty address; undefined when no image has one.
  return product.images.find((image) => Boolean(image.uri));
}

function DefaultProductItem({ product, onPress, productItemProps }: { product: Product; onPress?: () => void; productItemProps?: Partial<ProductItemProps> }) {
  const summary = product.review?.summary;
  return (
    <ProductItem
      title={product.title}
      brand={product.brand}
      image={firstImage(product)}
      price={product.price}
      originalPrice={product.originalPrice}
      promos={product.promotions}
      reviewValue={summary?.averageRating}
      reviewCount={summary?.reviewCount}
      variantText={variantText(product)}
      onPress={onPress}
      {...productItemProps}
    />
  );
}

function NoResult({
  data,
  source,
  renderNoResult,
  onReset,
}: {
  data?: ProductIndexData;
  source?: ProductIndexSource;
  renderNoResult?: VTProductIndexProps['renderNoResult'];
  onReset: () => void;
}) {
  // No data at all is not an empty result, so nothing is claimed about it. The message needs data
  // with no products.
  if (!data) return null;
  // A host's own view gets the reset function whether or not a filter is chosen; the check below
  // applies to the default view.
  if (renderNoResult) return <>{renderNoResult(data, onReset)}</>;
  return (
    <View style={style.noResultContainer}>
      <Text style={style.noResultText}>{translator.string(texts.noResults)}</Text>
      {hasChosenRefinements(data, source) && (
        <TouchableOpacity accessibilityRole="button" onPress={onReset} style={style.resetButton}>
          <Text>{translator.string(texts.resetFilters)}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The list shown is always the `commerceData` prop: a reload hands its answer to
 * `commerceLoadData` and the new list comes back as a prop. Callbacks read the props through
 * `latest`, so they keep their identity, and handlers given to an open modal still act on the
 * current query and data.
 */
export function VTProductIndex(props: VTProductIndexProps) {
  const { commerceData, productQuery, filterInBackground, hideActionBar, mergeSortToFilter } = props;
  const [isLoading, setIsLoading] = useState(false);
  const [isMoreLoading, setIsMoreLoading] = useState(false);
  const [hasFetchError, setHasFetchError] = useState(false);
  // The value itself means nothing; a change of it is the signal.
  const [shouldCloseFilter, setShouldCloseFilter] = useState(false);
  const latest = useLatest(props);
  const closeFlag = useLatest(shouldCloseFilter);
  // A new first page outranks the loads before it and the further pages started before it.
  const [pages] = useState(latestRequest);
  // `pages` is created once by the state initialiser and never replaced, so this cleanup belongs
  // to unmounting: a load still under way must not report to a list that is gone.
  useEffect(() => () => pages.drop(), [pages]);

  const hasAnotherPage = pageFollows(commerceData, productQuery.limit);

  const newProductQuery = useCallback(
    (extra: QueryExtra = {}) => buildQuery(latest.current.productQuery, latest.current.commerceData, latest.current.commerceDataSource, extra),
    [latest],
  );

  // Being async turns the missing source into a rejection, so callers handle it like a failed
  // request instead of an exception in a press handler.
  const load = useCallback(async (query: ProductQuery): Promise<ProductIndexData> => {
    const { fetchProducts, commerceDataSource } = latest.current;
    const sent = sentQuery(query);
    if (fetchProducts) return fetchProducts(sent);
    // Called on the source object, so a source written as a class keeps its `this`.
    if (commerceDataSource?.fetchProductIndex) return commerceDataSource.fetchProductIndex(sent);
    throw new Error(SOURCE_MISSING);
  }, [latest]);

  const fetchByExtraQuery = useCallback((extra?: QueryExtra) => load(newProductQuery(extra)), [load, newProductQuery]);

  // `handleNewData` has to give the host a `loadMore` that is defined further down and may change.
  // The ref breaks that circle; it holds an empty function until the layout effect below fills it.
  const loadMoreRef = useRef<LoadMore>(() => {});

  const handleNewData = useCallback((data: ProductIndexData) => {
    const { onLoadComplete, commerceLoadData } = latest.current;
    // Judged from the answer, since the props still hold the old list at this point.
    const another = pageFollows(data, latest.current.productQuery.limit);
    onLoadComplete?.(loadMoreRef.current, another, data.products.length, data.products.length);
    setIsLoading(false);
    commerceLoadData?.(data);
  }, [latest]);

  // Flips the previous value, so it needs no dependencies; two calls in one go would cancel each
  // other out.
  const closeFilterModal = useCallback(() => setShouldCloseFilter((flag) => !flag), []);

  // The reload that failed, repeated as it was by "Try Again".
  const failedReload = useRef<{ query: ProductQuery; onAnswer?: () => void }>(undefined);

  /** Starts a new first page; the answer counts only while no newer load has started. */
  const reload = useCallback(
    (query: ProductQuery, onAnswer?: () => void) => {
      // Taken before the request starts, so a reload begun earlier loses its claim even if it
      // answers later.
      const turn = pages.begin();
      setIsLoading(true);
      setHasFetchError(false);
      // The failure handler is the second argument and not a `catch`, so an exception thrown while
      // handling a good answer is not shown as a failed load.
      load(query).then(
        (data) => {
          // Checked before anything else: an outdated answer must neither run `onAnswer` nor end
          // the loading state, which now belongs to the newer load.
          if (!turn.isLatest()) return;
          onAnswer?.();
          handleNewData(data);
        },
        (error: unknown) => {
          if (!turn.isLatest()) return;
          console.warn('The product list could not be reloaded:', describeFailure(error));
          // Keeps the finished query, not the changes it was built from. Building it again could
          // give another result if the shown data has changed since.
          failedReload.current = { query, onAnswer };
          // Both states have to change, because the render tests loading before failure and would
          // go on showing the placeholder.
          setIsLoading(false);
          setHasFetchError(true);
        },
      );
    },
    [pages, load, handleNewData],
  );

  const reloadByQuery = useCallback((extra: QueryExtra = {}) => reload(newProductQuery(extra)), [reload, newProductQuery]);

  // The failure text is drawn only after `failedReload` has been set, so the button normally finds
  // a query; the check covers a call without one.
  const retryFailedReload = useCallback(() => {
    if (failedReload.current) reload(failedReload.current.query, failedReload.current.onAnswer);
  }, [reload]);

  const reloadWithReset = useCallback(
    () =>
      reload(resetProductQuery(latest.current.productQuery), () => {
        if (latest.current.filterInBackground) closeFilterModal();
      }),
    [latest, reload, closeFilterModal],
  );

  const handleFilterApply: FilterApply = useCallback(
    (selected, info) => {
      const extra: QueryExtra = {};
      const record = selected as Record<string, readonly string[]>;
      // A combined filter screen returns the sort as one more entry. `{ [SORT_ITEM_KEY]:
      // ['newest'], colour: ['Black'] }` becomes the sort "newest" plus the colour refinement.
      if (Object.hasOwn(record, SORT_ITEM_KEY)) {
        extra.sortBy = record[SORT_ITEM_KEY]?.[0];
        // Changes the caller's own object. Left in, the sort would be sent as a refinement; a host
        // handler also gets the record without it.
        delete record[SORT_ITEM_KEY];
      }
      // An empty record is left out altogether: choosing just a sort is not the same as choosing
      // an empty set of filters.
      if (Object.keys(record).length > 0) extra.refinements = record;
      const host = latest.current.handleFilterApply;
      if (host) host(record, info);
      else reloadByQuery(extra);
    },
    [latest, reloadByQuery],
  );

  const handleSortChange = useCallback(
    (selectedRefinements?: SelectedRefinements) => (item: SortItem) => {
      const extra: QueryExtra = {};
      // Missing and empty refinements are treated alike: the query is then built without any given
      // here, and the list's own chosen ones stay.
      if (selectedRefinements && Object.keys(selectedRefinements).length > 0) extra.refinements = selectedRefinements;
      const host = latest.current.handleSortChange;
      if (host) {
        host(item.id);
        return;
      }
      // For "default" the key is still set, with the value undefined, which differs from leaving
      // it out: the sort of the shown data must not be carried on.
      extra.sortBy = item.id === 'default' ? undefined : item.id;
      reloadByQuery(extra);
    },
    [latest, reloadByQuery],
  );

  const handleFilterReset = useCallback(() => {
    const host = latest.current.handleFilterReset;
    if (host) host();
    else reloadWithReset();
  }, [latest, reloadWithReset]);

  const loadMore = useCallback(() => {
    const { commerceData: data, commerceProviderLoadMore, onLoadComplete } = latest.current;
    // Without a page number there is nothing to count on from, and without the wrapper's loader
    // nobody would append the page.
    if (!data?.page || !commerceProviderLoadMore) return;
    // A new first page ends this page's loading state, and its answer is dropped.
    const turn = pages.join(() => setIsMoreLoading(false));
    setIsMoreLoading(true);
    // Takes the refinements from the shown data so that the page continues the same list. With
    // page 1 shown this asks for page 2.
    const query = sentQuery(newProductQuery({ page: data.page + 1, refinements: data.selectedRefinements }));
    // `isLatest` is passed as a function, because the loader has to ask when the answer arrives,
    // not now.
    commerceProviderLoadMore(query, turn.isLatest).then(
      (page) => {
        // Settled before the check, here and in the failure branch, so the turn is closed even
        // when its answer no longer counts.
        turn.settle();
        if (!turn.isLatest()) return;
        const another = pageFollows(page, latest.current.productQuery.limit);
        // With a limit of 2, page 2 holding 2 products gives 2 * (2 - 1) + 2 = 4. An answer
        // without a limit or page number gives 0.
        const loaded = page.limit && page.page ? page.limit * (page.page - 1) + page.products.length : 0;
        onLoadComplete?.(loadMoreRef.current, another, loaded, page.products.length);
        setIsMoreLoading(false);
      },
      () => {
        turn.settle();
        // No failure text here: the products already shown stay, and the button returns for
        // another try.
        if (turn.isLatest()) setIsMoreLoading(false);
      },
    );
  }, [latest, pages, newProductQuery]);
  // A layout effect runs before the ordinary effects, so the report on mount below already hands
  // out the real function.
  useLayoutEffect(() => {
    loadMoreRef.current = loadMore;
  }, [loadMore]);

  // With `headerWithCancelButton` the close control is an icon on the right, which needs its own
  // accessibility label; otherwise it is the word itself on the left.
  const renderModalHeader = useCallback((title: string, onClose: () => void) => {
    const { headerWithCancelButton, modalHeaderStyle, modalHeaderTextStyle, modalCancelStyle } = latest.current;
    return (
      <View style={[style.modalHeader, { borderBottomColor: '#e5e5e5' }, modalHeaderStyle]}>
        {headerWithCancelButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translator.string(texts.cancel)}
            onPress={onClose}
            style={[style.modalHeaderClose, { right: 0 }, modalCancelStyle]}
          >
            <Image source={libraryImages.close} style={{ width: 16, height: 16 }} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={onClose} style={[style.modalHeaderClose, { left: 0 }, modalCancelStyle]}>
            <Text style={style.modalHeaderCloseText}>{translator.string(texts.cancel)}</Text>
          </TouchableOpacity>
        )}
        <Text accessibilityRole="header" style={[style.modalHeaderText, modalHeaderTextStyle]}>
          {title.toUpperCase()}
        </Text>
      </View>
    );
  }, [latest]);

  const handleSortSelectedInRefine = useCallback(
    (value: FilterValue & { id?: string }) => {
      closeFilterModal();
      // Passes no refinements, so filters ticked but not yet applied in the screen are not part of
      // this reload. `value` serves as the sort id when the entry has no `id`.
      handleSortChange(undefined)({ id: value.id ?? value.value });
    },
    [closeFilterModal, handleSortChange],
  );

  const renderItemForCombinedFilterAndSort = useCallback(
    (item: FilterItem, index: number, _chosen: readonly string[], _open: () => void, drawRow: FilterRowDrawer) =>
      item.id === SORT_ITEM_KEY ? (
        <>
          {drawRow({ item, index }, true)}
          <View style={{ backgroundColor: '#f2f2f2', paddingHorizontal: 15, paddingVertical: 10 }}>
            <Text>{translator.string(texts.filterBy)}</Text>
          </View>
        </>
      ) : (
        drawRow({ item, index }, true)
      ),
    [],
  );

  const renderItemValueForCombinedFilterAndSort = useCallback(
    (item: FilterItem, index: number, value: FilterValue, _choose: () => void, chosen: boolean, makeRow: ValueRowMaker) =>
      item.id === SORT_ITEM_KEY ? (
        <SelectableRow
          key={index}
          title={value.title}
          selected={chosen}
          onPress={() => handleSortSelectedInRefine(value)}
          {...latest.current.FilterListDrilldownProps?.selectableRowProps}
        />
      ) : (
        makeRow(item, true)({ item: value, index })
      ),
    [latest, handleSortSelectedInRefine],
  );

  const showModal = useCallback((component: ScreenLayoutComponent<ProductIndexScreens>) => {
    const { navigator } = latest.current;
    // Nothing is thrown, so a list used without a navigator still works apart from these screens.
    if (!navigator) {
      console.log(`ERROR: ${component.name} needs the screen's navigator`);
      return;
    }
    navigator
      .showModal({ stack: { children: [{ component }] } })
      .catch((error: unknown) => console.log(`ERROR: ${describeFailure(error)}`));
  }, [latest]);

  // The current props are spread first, so the kit's handlers replace the host's of the same name.
  // The host's are still reached, because the kit's handlers call them.
  const showFilterModal = useCallback(
    () =>
      showModal({ name: 'FilterModal', passProps: {
        ...latest.current,
        closeFilter: closeFlag.current,
        filterClosed: closeFilterModal,
        renderModalHeader,
        mergeRefinementsAndSort,
        mergeSelectedRefinementsAndSort,
        handleFilterApply,
        handleFilterReset,
        renderItemForCombinedFilterAndSort,
        renderItemValueForCombinedFilterAndSort,
      } }),
    [closeFlag, latest, showModal, closeFilterModal, renderModalHeader, handleFilterApply, handleFilterReset, renderItemForCombinedFilterAndSort, renderItemValueForCombinedFilterAndSort],
  );

  const showSortModal = useCallback(
    () => showModal({ name: 'SortByModal', passProps: { ...latest.current, renderModalHeader, handleSortChange, fetchByExtraQuery, handleNewData } }),
    [latest, showModal, renderModalHeader, handleSortChange, fetchByExtraQuery, handleNewData],
  );

  // Reported once when shown, and again whenever the chosen refinements change.
  const reportedRefinements = useRef<unknown>(undefined);
  // Separate from the ref above, since undefined is also a possible value of the refinements and
  // could not mean "not reported yet".
  const firstReport = useRef(true);
  useEffect(() => {
    const selected = commerceData?.selectedRefinements;
    const changed = firstReport.current || !deepEqual(selected, reportedRefinements.current);
    firstReport.current = false;
    // Remembered even when no report follows, for want of a total or a callback. Totals of 30
    // unfiltered, 8 for a colour and 8 for that colour sorted give two reports, 30 and 8.
    reportedRefinements.current = selected;
    const { setTitleTotalItem } = latest.current;
    if (changed && setTitleTotalItem && selected && commerceData.total !== undefined) setTitleTotalItem(commerceData.total);
  }, [latest, commerceData]);

  // `latest` keeps its identity, so this covers the data present on mount; lists loaded afterwards
  // are reported by `handleNewData` and `loadMore`.
  useEffect(() => {
    const { commerceData: data, onLoadComplete } = latest.current;
    if (data && onLoadComplete) {
      onLoadComplete(loadMoreRef.current, pageFollows(data, latest.current.productQuery.limit), data.products.length, data.products.length);
    }
  }, [latest]);

  // Taken out of `props` so that the callback depends on these three values and not on the props
  // object, which is new at each render.
  const { renderProductItem, productItemProps, onPress } = props;
  const renderItem = useCallback(
    ({ item }: GridCell<Product>) =>
      renderProductItem ? renderProductItem(item) : <DefaultProductItem product={item} onPress={onPress?.(item)} productItemProps={productItemProps} />,
    [renderProductItem, productItemProps, onPress],
  );

  const { renderRefineActionBar, refineActionBarProps } = props;
  const renderHeader = useCallback(() => {
    // The header is drawn by the grid, so an empty list or a failure shows no bar.
    if (hideActionBar || !commerceData) return null;
    if (renderRefineActionBar) return <>{renderRefineActionBar(showFilterModal, showSortModal, commerceData, handleFilterApply, handleFilterReset)}</>;
    return (
      <RefineActionBar
        onSortPress={mergeSortToFilter ? undefined : showSortModal}
        onFilterPress={showFilterModal}
        sortButtonStyle={mergeSortToFilter ? { display: 'none' } : undefined}
        {...refineActionBarProps}
      />
    );
  }, [hideActionBar, commerceData, renderRefineActionBar, refineActionBarProps, mergeSortToFilter, showFilterModal, showSortModal, handleFilterApply, handleFilterReset]);

  const { renderLoading, renderLoadMore, loadMoreButtonStyle, loadMoreButtonTextStyle, loadMoreLoadingStyle } = props;
  const renderFooter = useCallback(() => {
    // Comes first, so the button disappears while its page is loading and cannot start the same
    // page twice.
    if (isMoreLoading) return <>{renderLoading ? renderLoading() : <Loading style={[style.loadingLoadMore, loadMoreLoadingStyle]} />}</>;
    if (renderLoadMore) return <>{renderLoadMore(loadMore, hasAnotherPage)}</>;
    if (!hasAnotherPage) return null;
    return (
      <View style={style.footer}>
        <TouchableOpacity accessibilityRole="button" onPress={loadMore} style={[style.loadMoreButton, loadMoreButtonStyle]}>
          <Text style={loadMoreButtonTextStyle}>{translator.string(texts.loadMore)}</Text>
        </TouchableOpacity>
      </View>
    );
  }, [isMoreLoading, renderLoading, renderLoadMore, loadMore, hasAnotherPage, loadMoreButtonStyle, loadMoreButtonTextStyle, loadMoreLoadingStyle]);

  // The order decides what is seen: loading, then failure, then products, then the empty result.
  // The placeholder replaces the whole list, bar included.
  if (isLoading && !filterInBackground) {
    return <>{props.renderGhost ? props.renderGhost() : <Loading style={[style.loading, props.loadingStyle]} />}</>;
  }
  if (hasFetchError) {
    return <LoadFailure text={props.errorText} textStyle={props.errorTextStyle} onRetry={retryFailedReload} />;
  }
  // Missing data makes the comparison false and falls through to `NoResult`, which then draws
  // nothing.
  if (commerceData?.products.length > 0) {
    return (
      <View style={[style.container, props.containerStyle]}>
        <ProductGrid
          items={commerceData.products}
          columns={props.columns}
          style={[style.list, props.listStyle]}
          gridProps={props.gridProps}
          renderItem={renderItem}
          renderHeader={renderHeader}
          renderFooter={renderFooter}
        />
      </View>
    );
  }
  return (
    <NoResult data={commerceData} source={props.commerceDataSource} renderNoResult={props.renderNoResult} onReset={handleFilterReset} />
  );
}

/** The kit's modal frame for hosts that show the sort or filter body themselves. */
export function renderModal(
  { content, visible, closeModal }: ModalContent,
  { modalType, modalAnimationType, isLoading, filterInBackground, renderModalLoading }: Pick<VTProductIndexProps, 'modalType' | 'modalAnimationType' | 'filterInBackground' | 'renderModalLoading'> & { isLoading?: boolean },
): ReactNode {
  // With `filterInBackground` the list shows no placeholder, so the loading sign is added to the
  // modal, after its content.
  const body = (
    <>
      {content}
      {isLoading && filterInBackground && (renderModalLoading ? renderModalLoading() : <View style={style.modelLoadingContainer}><Loading /></View>)}
    </>
  );
  // `modalAnimationType` has no effect on the half-screen form; any other `modalType`, or none,
  // gives the full modal.
  if (modalType === 'half-screen') return <ModalHalfScreen visible={visible} onRequestClose={closeModal}>{body}</ModalHalfScreen>;
  return <Modal visible={visible} animationType={modalAnimationType ?? 'slide'} onRequestClose={closeModal}>{body}</Modal>;
}
