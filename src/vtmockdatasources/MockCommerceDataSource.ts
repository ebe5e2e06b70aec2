// A commerce data source that needs no platform: catalogue and cart from memory, no accounts.
import { AccountMixin } from './mixins/AccountMixin';
import { Base } from './mixins/Base';
import { CartMixin } from './mixins/CartMixin';
import { ProductCatalogMixin } from './mixins/ProductCatalogMixin';

export class MockCommerceDataSource extends AccountMixin(CartMixin(ProductCatalogMixin(Base))) {
  // Narrows the mixins' open constructor: the mock takes no configuration.
  constructor() {
    super();
  }
}
