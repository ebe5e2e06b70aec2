// The grid the kit draws its products in: the library grid with the host's grid settings laid over.
import { Grid, type GridProps } from '../vtcomponents';
import type { CommerceTypes } from '../vtcommerce';

type Product = CommerceTypes.Product;

export interface ProductGridProps {
  items: readonly Product[];
  columns?: number;
  style?: GridProps<Product>['style'];
  renderItem?: GridProps<Product>['renderItem'];
  renderHeader?: GridProps<Product>['renderHeader'];
  renderFooter?: GridProps<Product>['renderFooter'];
  /** Laid over the grid's own settings, so these win. */
  gridProps?: Partial<GridProps<Product>>;
}

export function ProductGrid({ items, columns, style, renderItem, renderHeader, renderFooter, gridProps }: ProductGridProps) {
  return (
    <Grid
      data={items}
      columns={columns}
      style={style}
      renderItem={renderItem}
      renderHeader={renderHeader}
      renderFooter={renderFooter}
      {...gridProps}
    />
  );
}
