// The kit's data layers: the commerce data wrapper, then review summaries merged into each new page.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { deepCopy } from '../platform/deepCopy';
import { deepEqual } from '../platform/deepEqual';
import { latestRequest } from '../platform/latestRequest';
import { withCommerceData, type CommerceDataProps, type CommerceLoader, type CommerceWrapperProps, type CommerceTypes, type ReviewTypes } from '../vtcommerce';
import type { ProductIndexSource } from './productQueries';

type ProductIndexData = CommerceTypes.ProductIndex;
type Product = CommerceTypes.Product;

export interface ReviewSource {
  /**
   * Used both for a batch of products and for one at a time, so a product must give the same id
   * either way, or its summary is not found when merging.
   */
  productIdMapper(products: readonly Product[], key?: string): string[];
  fetchReviewSummary(query: { ids: string | readonly string[] }): Promise<ReviewTypes.ReviewSummary[]>;
}

export interface ReviewLayerProps {
  reviewDataSource?: ReviewSource;
  commerceToReviewMap?: string;
  disableReviews?: boolean;
  /**
   * Can run twice for one list: first with the data as it came, then with the summaries merged in.
   */
  onReceiveCommerceData?: (data: ProductIndexData | undefined) => void;
}

/** The data with each product's review summary set from `summaries`, where one has the product's review id. */
function withSummaries(data: ProductIndexData, summaries: readonly ReviewTypes.ReviewSummary[], source: ReviewSource, key: string): ProductIndexData {
  const products = data.products.map((product) => {
    const [reviewId] = source.productIdMapper([product], key);
    const summary = summaries.find(({ id }) => id === reviewId);
    // A product with no matching summary keeps its identity, as does its place in the list.
    if (!summary) return product;
    // The copy keeps the incoming data unchanged, which matters because the layer holds on to it
    // to compare with the next list. Reviews already on the product are kept, and `reviews` is an
    // empty array where there were none.
    const copy = deepCopy(product);
    return { ...copy, review: { ...copy.review, reviews: copy.review?.reviews ?? [], summary } };
  });
  return { ...data, products };
}

function withReviewSummaries<Props extends object>(Inner: ComponentType<Props & { reviewsData?: ReviewTypes.ReviewSummary[] }>) {
  function ReviewLayer(props: Props & ReviewLayerProps) {
    const { reviewDataSource, commerceToReviewMap = 'id', disableReviews, onReceiveCommerceData, ...passed } = props;
    const incoming = (props as { commerceData?: ProductIndexData }).commerceData;
    const [commerceData, setCommerceData] = useState<ProductIndexData>();
    const [reviewsData, setReviewsData] = useState<ReviewTypes.ReviewSummary[]>();
    const previous = useRef<ProductIndexData | undefined>(undefined);
    // Holding the callback in a ref lets a late answer reach the current one, and keeps a new
    // function on each render from running the effect again.
    const latest = useRef({ onReceiveCommerceData });
    latest.current = { onReceiveCommerceData };
    // The summaries of the newest list win; an equal list keeps the request it started.
    const [summaryRequests] = useState(latestRequest);
    useEffect(() => () => summaryRequests.drop(), [summaryRequests]);

    useEffect(() => {
      // Compares by content, so a fresh object with equal data neither replaces the merged list
      // with the plain one nor starts a second request. It also ends the first run early while
      // there is no data yet.
      if (deepEqual(previous.current, incoming)) return;
      previous.current = incoming;
      // Taken even when no summaries will be fetched, so that an answer still pending for the
      // previous list cannot overwrite this one.
      const turn = summaryRequests.begin();
      // The list is shown at once, without waiting for its summaries; if the request fails, it
      // simply stays as it is.
      setCommerceData(incoming);
      const withoutReview = incoming?.products.filter((product) => !product.review) ?? [];
      if (!disableReviews && reviewDataSource && incoming && incoming.products.length > 0) {
        const ids = reviewDataSource.productIdMapper(withoutReview, commerceToReviewMap);
        reviewDataSource.fetchReviewSummary({ ids }).then(
          (summaries) => {
            // If list B arrives while A's summaries are loading, A's answer stops here and B stays
            // on screen.
            if (!turn.isLatest()) return;
            const merged = withSummaries(incoming, summaries, reviewDataSource, commerceToReviewMap);
            setCommerceData(merged);
            setReviewsData(summaries);
            latest.current.onReceiveCommerceData?.(merged);
          },
          (error: unknown) => console.warn('Could not get reviews', error instanceof Error ? error.message : String(error)),
        );
      }
      // Promise callbacks run later, so this call with the plain data comes before the one with
      // the merged data.
      latest.current.onReceiveCommerceData?.(incoming);
    }, [summaryRequests, incoming, disableReviews, reviewDataSource, commerceToReviewMap]);

    // State is still empty on the first render, as effects run after it, so the incoming data
    // fills in. `commerceData` must follow the spread, which carries the unmerged value under the
    // same name.
    return <Inner {...(passed as unknown as Props)} commerceData={commerceData ?? incoming} reviewsData={reviewsData} />;
  }
  ReviewLayer.displayName = `withReviewSummaries(${Inner.displayName ?? Inner.name})`;
  return ReviewLayer;
}

export type ProductIndexLoaderFunction<Props> = CommerceLoader<ProductIndexSource & ProductsSource, Props, ProductIndexData>;

export interface ProductsSource {
  fetchProducts?(ids: readonly string[]): Promise<Product[]>;
}

/** Stacks the commerce data wrapper and the review layer around a list component. */
export function withProductIndexData<Props extends object>(loader: ProductIndexLoaderFunction<Props>) {
  return function wrap<Inner extends object>(Component: ComponentType<Inner>) {
    const reviewed = withReviewSummaries(Component as unknown as ComponentType<Inner & { reviewsData?: ReviewTypes.ReviewSummary[] }>);
    // The commerce wrapper is outermost: it loads the data and hands it down through the review
    // layer to the list. The props it supplies itself are therefore omitted from what the host has
    // to pass.
    return withCommerceData(loader)(reviewed as unknown as ComponentType<Inner & ReviewLayerProps>) as ComponentType<
      Omit<Inner, keyof CommerceDataProps<ProductIndexData>> & CommerceWrapperProps<ProductIndexSource & ProductsSource, ProductIndexData> & ReviewLayerProps
    >;
  };
}
