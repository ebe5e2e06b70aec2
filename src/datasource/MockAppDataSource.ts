// The mock data source with the app's own operations: it knows no shopper and no checkout, so each refuses.
import { latestRequest, type RequestTurn } from '../platform/latestRequest';
import { MockCommerceDataSource } from '../vtmockdatasources';
import { notImplementedYet } from '../vtmockdatasources/notImplementedYet';
import { ORDER_TOKEN_ERROR } from './boltOrderToken';

export class MockAppDataSource extends MockCommerceDataSource {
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

  fetchOrderByNo(): Promise<never> {
    return notImplementedYet();
  }

  getBoltOrderToken(): Promise<never> {
    return Promise.reject(new Error(ORDER_TOKEN_ERROR));
  }
}
