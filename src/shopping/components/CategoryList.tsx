// The rows of one category's children: placeholder rows while it loads, the common error with a retry when
// it failed. The store-bound form reads the category's result and loads it whenever it is shown.
import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, type FlatListProps } from 'react-native';
import { CategoryListGhost } from '../../components/CategoryListGhost';
import { LoadFailure } from '../../components/LoadFailure';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import type { APIResult } from '../../state';
import { fetchCategory as loadCategory } from '../../state/catalogue/catalogueOperations';
import { getCategory } from '../../state/catalogue/catalogueSelectors';
import { useAppDispatch, useAppSelector } from '../../state';
import { CategoryLine, type CategoryLineProps } from '../../vtcomponents';
import type { CommerceTypes } from '../../vtcommerce';
import { describeFailure } from '../../vtnetwork';

type Category = CommerceTypes.Category;

/** A row's record as its press hands it on: the child's own fields among the row's. */
export type CategoryRow = CategoryLineProps & Partial<Category>;

export interface CategoryListProps {
  id?: string;
  category: APIResult<Category>;
  fetchCategory: (id: string) => Promise<unknown>;
  onNavigate?: (row: CategoryRow) => void;
  listViewProps?: Partial<FlatListProps<Category>> & { ListHeaderComponent?: ReactNode; ListFooterComponent?: ReactNode };
}

export const ROOT_CATEGORY_ID = 'root';

const categoryKey = (category: Category) => category.id;
const renderArrow = () => <Image source={assetsImages.arrowRight} resizeMode="contain" style={styles.arrow} />;

export const CategoryList = memo(function CategoryList({ id = ROOT_CATEGORY_ID, category, fetchCategory, onNavigate, listViewProps }: CategoryListProps) {
  const load = useCallback(() => fetchCategory(id).catch((error: unknown) => console.warn(describeFailure(error))), [id, fetchCategory]);
  useEffect(() => {
    void load();
  }, [load]);

  const renderRow = useCallback(
    ({ item }: { item: Category }) => (
      <CategoryLine
        {...item}
        style={styles.row}
        titleStyle={styles.title}
        renderAccessory={renderArrow}
        onPress={onNavigate as CategoryLineProps['onPress']}
      />
    ),
    [onNavigate],
  );

  if (category.loading) return <CategoryListGhost {...(listViewProps as object)} renderAccessory={renderArrow} />;
  if (category.error) return <LoadFailure onRetry={load} />;
  const children = category.value?.categories;
  if (!children) return null;
  return <FlatList data={children} keyExtractor={categoryKey} renderItem={renderRow} {...listViewProps} />;
});

/** The list of the category `id` ("root" when absent), loaded through the store. */
export function ConnectedCategoryList({ id = ROOT_CATEGORY_ID, ...rest }: Omit<CategoryListProps, 'category' | 'fetchCategory'>) {
  const category = useAppSelector((state) => getCategory(state, id));
  const dispatch = useAppDispatch();
  const fetchCategory = useCallback((categoryId: string) => loadCategory(dispatch, categoryId), [dispatch]);
  return <CategoryList {...rest} id={id} category={category} fetchCategory={fetchCategory} />;
}

/** Whether the last load of the root category failed; not while it loads or once it has loaded. */
export function useRootCategoryFailed(): boolean {
  return useAppSelector((state) => getCategory(state, ROOT_CATEGORY_ID).error !== undefined);
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 27,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separatorPrimary,
  },
  title: { fontFamily, fontSize: 16, color: palette.textPrimary },
  arrow: { width: 14, height: 14 },
});
