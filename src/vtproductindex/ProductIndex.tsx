// The kit's list: the placeholder until the first page is there, then the grid with the blacklisted
// refinements taken out. A new query loads the list again.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { deepEqual } from '../platform/deepEqual';
import { useLatest } from '../platform/useLatest';
import type { CommerceTypes, ProductQuery } from '../vtcommerce';
import { Loading } from '../vtcomponents';
import { style as kitStyle } from './style';
import { LoadFailure } from './LoadFailure';
import { sourceWithHiddenRefinements } from './productQueries';
import { VTProductIndex, type VTProductIndexProps } from './VTProductIndex';

type Product = CommerceTypes.Product;
type ProductIndexData = CommerceTypes.ProductIndex;

export interface ProductIndexListProps extends Omit<VTProductIndexProps, 'commerceData' | 'onPress'> {
  commerceData?: ProductIndexData;
  /** The first load failed: its failure text shows in place of an endless placeholder. */
  commerceLoadError?: unknown;
  productQuery: ProductQuery;
  /** Keeps a keyword query away from the search service; read by the loader. */
  skipBloomreach?: boolean;
  format?: 'list' | 'grid';
  renderGhost?: () => React.ReactNode;
  refinementBlacklist?: readonly string[];
  selectedRefinementBlacklist?: readonly string[];
  onNavigate?: (product: Product) => void;
  style?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
}

/** The data without the blacklisted ids among the selected refinements and, for `refinementBlacklist`, the offered ones. */
function withoutBlacklisted(
  data: ProductIndexData,
  refinementBlacklist: readonly string[] | undefined,
  selectedRefinementBlacklist: readonly string[] | undefined,
): ProductIndexData {
  const selectedBlacklist = selectedRefinementBlacklist ?? refinementBlacklist;
  if (!selectedBlacklist || !data.selectedRefinements) return data;
  const selectedRefinements = Object.fromEntries(Object.entries(data.selectedRefinements).filter(([id]) => !selectedBlacklist.includes(id)));
  const refinements = refinementBlacklist ? data.refinements?.filter(({ id }) => !refinementBlacklist.includes(id)) : data.refinements;
  return { ...data, selectedRefinements, refinements };
}

export function ProductIndex(props: ProductIndexListProps) {
  const { commerceData, commerceLoadError, productQuery, commerceLoadData, commerceDataSource, format, refinementBlacklist, selectedRefinementBlacklist } = props;
  const onNavigate = useLatest(props.onNavigate);

  const onPress = useCallback((product: Product) => () => onNavigate.current?.(product), [onNavigate]);
  const shownData = useMemo(
    () => commerceData && withoutBlacklisted(commerceData, refinementBlacklist, selectedRefinementBlacklist),
    [commerceData, refinementBlacklist, selectedRefinementBlacklist],
  );
  // The grid counts the chosen refinements against the source's own count, which includes the hidden ones.
  const hidden = Object.keys(commerceData?.selectedRefinements ?? {}).length - Object.keys(shownData?.selectedRefinements ?? {}).length;
  const shownSource = useMemo(() => sourceWithHiddenRefinements(commerceDataSource, hidden), [commerceDataSource, hidden]);

  const previousQuery = useRef(productQuery);
  useEffect(() => {
    if (deepEqual(previousQuery.current, productQuery)) return;
    previousQuery.current = productQuery;
    commerceLoadData?.();
  }, [productQuery, commerceLoadData]);

  if (!shownData) {
    if (commerceLoadError !== undefined) {
      return <LoadFailure text={props.errorText} textStyle={props.errorTextStyle} onRetry={() => commerceLoadData?.()} />;
    }
    return <>{props.renderGhost ? props.renderGhost() : <Loading style={[kitStyle.loading, props.loadingStyle]} />}</>;
  }
  const { style, format: _format, onNavigate: _onNavigate, commerceLoadError: _error, skipBloomreach: _skip, ...passed } = props;
  return (
    <View style={[kitStyle.container, style]}>
      <VTProductIndex
        {...passed}
        {...(format === 'list' && props.columns === undefined ? { columns: 1 } : {})}
        commerceData={shownData}
        commerceDataSource={shownSource}
        onPress={onPress}
        headerWithCancelButton
      />
    </View>
  );
}
