// The commerce package's data wrapper: loads a component's data through a loader and keeps it, appending
// further pages. Only the newest load's answer is kept.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { latestRequest } from '../platform/latestRequest';
import { useLatest } from '../platform/useLatest';
import type { ProductQuery } from './ProductQuery';
import type { ProductIndex } from './types/catalogue';

/** Loads the wrapped component's data from the data source and its properties. */
export type CommerceLoader<Source, Props, Data> = (dataSource: Source | undefined, props: Props) => Promise<Data>;

export interface CommerceDataProps<Data> {
  /** Absent until the first load has answered. */
  commerceData?: Data;
  /** The last load failed and nothing is shown. */
  commerceLoadError?: unknown;
  /** Without an argument loads again; with data makes that the shown data. */
  commerceLoadData: (data?: Data) => void;
  /** Loads the page the query names and appends its products to the shown data, unless `isCurrent` says no. */
  commerceProviderLoadMore: (query: ProductQuery, isCurrent?: () => boolean) => Promise<ProductIndex>;
}

export interface CommerceWrapperProps<Source, Data> {
  commerceDataSource?: Source;
  onDataLoaded?: (data: Data) => void;
}

/** The shown data with the page's products after its own, and the page's other fields. */
function appendPage<Data>(shown: Data | undefined, page: ProductIndex): Data {
  const products = (shown as Partial<ProductIndex> | undefined)?.products ?? [];
  return { ...page, products: [...products, ...page.products] } as Data;
}

export function withCommerceData<Source, Props extends object, Data>(loader: CommerceLoader<Source, Props, Data>) {
  return function wrap<Inner extends object>(Wrapped: ComponentType<Inner>) {
    type OuterProps = Omit<Inner, keyof CommerceDataProps<Data>> & CommerceWrapperProps<Source, Data>;

    function CommerceDataProvider(props: OuterProps) {
      const [data, setShownData] = useState<Data>();
      const shown = useRef<Data>(undefined);
      const [loadError, setLoadError] = useState<unknown>();
      // Each replacement of the data outranks the loads and further pages started before it.
      const [loads] = useState(latestRequest);
      const latestProps = useLatest(props);

      const show = useCallback((value: Data) => {
        loads.begin();
        shown.current = value;
        setLoadError(undefined);
        setShownData(value);
        latestProps.current.onDataLoaded?.(value);
      }, [loads, latestProps]);

      const load = useCallback(() => {
        const turn = loads.begin();
        const current = latestProps.current;
        setLoadError(undefined);
        loader(current.commerceDataSource, current as unknown as Props).then(
          (value) => {
            if (turn.isLatest()) show(value);
          },
          (error: unknown) => {
            if (!turn.isLatest()) return;
            console.warn('The list could not be loaded:', error instanceof Error ? error.message : String(error));
            setLoadError(error ?? new Error('The list could not be loaded'));
          },
        );
      }, [loads, latestProps, show]);

      const commerceLoadData = useCallback((value?: Data) => (value === undefined ? load() : show(value)), [load, show]);

      // A further page goes through the loader too, so that it is asked for as the first page was.
      const commerceProviderLoadMore = useCallback(async (query: ProductQuery, isCurrent: () => boolean = () => true): Promise<ProductIndex> => {
        const turn = loads.join();
        const current = latestProps.current;
        const page = (await loader(current.commerceDataSource, { ...current, productQuery: query } as unknown as Props)) as ProductIndex;
        if (turn.isLatest() && isCurrent()) show(appendPage(shown.current, page));
        return page;
      }, [loads, latestProps, show]);

      useEffect(() => {
        load();
        return () => loads.drop();
      }, [loads, load]);

      return (
        <Wrapped
          {...(props as unknown as Inner)}
          commerceData={data}
          commerceLoadError={data === undefined ? loadError : undefined}
          commerceLoadData={commerceLoadData}
          commerceProviderLoadMore={commerceProviderLoadMore}
        />
      );
    }
    CommerceDataProvider.displayName = `withCommerceData(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return CommerceDataProvider;
  };
}
