// The root map of the app's slices, in the order the store lists them; the store set-up adds the global slice.
import { accountReducer } from './account/accountSlice';
import { cartReducer } from './cart/cartSlice';
import { categoryReducer, inboxReducer, productIndexReducer, productReducer } from './catalogue/catalogueSlices';
import { searchSuggestionReducer } from './search/searchSlice';
import { recentlyViewedReducer } from './recentlyViewed/recentlyViewedSlice';
import { wishlistReducer } from './wishlist/wishlistSlice';
import { sandboxFaultsReducer } from './sandboxFaults/sandboxFaultsSlice';

export const reducers = {
  category: categoryReducer,
  recentlyViewed: recentlyViewedReducer,
  cart: cartReducer,
  product: productReducer,
  productIndex: productIndexReducer,
  inbox: inboxReducer,
  wishlist: wishlistReducer,
  account: accountReducer,
  searchSuggestion: searchSuggestionReducer,
  sandboxFaults: sandboxFaultsReducer,
};
