// The mock data source with the app's own operations: it knows no shopper and no checkout, so each refuses.
import { latestRequest, type RequestTurn } from '../platform/latestRequest';
import type { CommerceTypes, ProductQuery } from '../vtcommerce';
import { MockCommerceDataSource, type MockProductIndex, type MockProductQuery } from '../vtmockdatasources';
import { notImplementedYet } from '../vtmockdatasources/notImplementedYet';
import type { AppCommerceDataSource } from './AppCommerceDataSource';
import { ORDER_TOKEN_ERROR } from './hostedCheckout/boltOrderToken';

export class MockAppDataSource extends MockCommerceDataSource implements AppCommerceDataSource {
  // The mock's one session never ends.
  private readonly session = latestRequest();
  private readonly baskets = latestRequest();

  sessionTurn(): RequestTurn {
    return this.session.join();
  }

  basketTurn(): RequestTurn {
    return this.baskets.ask();
  }

  signOut(): Promise<never> {
    return notImplementedYet();
  }

  createAccount(): Promise<never> {
    return notImplementedYet();
  }

  editAccountDetails(): Promise<never> {
    return notImplementedYet();
  }

  /** The mock's page as the app's record: the refinements chosen by id and value, as the platform reports them. */
  override async fetchProductIndex(query: MockProductQuery): Promise<CommerceTypes.ProductIndex & MockProductIndex> {
    const { sortingOptions, refinements, selectedRefinements, ...page } = await super.fetchProductIndex(query);
    return { ...page, sortingOptions: [...sortingOptions], refinements: [...refinements], selectedRefinements: chosenValues(selectedRefinements) };
  }

  updateSavedAddress(): Promise<never> {
    return notImplementedYet();
  }

  fetchOrderByNo(): Promise<never> {
    return notImplementedYet();
  }

  getBoltOrderToken(): Promise<never> {
    return Promise.reject(new Error(ORDER_TOKEN_ERROR));
  }
}

/** Each refinement's chosen values as a list; a price range names no values and is left out. */
function chosenValues(refinements: ProductQuery['refinements']): Record<string, string[]> | undefined {
  if (!refinements) return undefined;
  const chosen: Record<string, string[]> = {};
  for (const [id, value] of Object.entries(refinements)) {
    if (typeof value === 'string') chosen[id] = [value];
    else if (Array.isArray(value)) chosen[id] = [...value];
  }
  return chosen;
}
