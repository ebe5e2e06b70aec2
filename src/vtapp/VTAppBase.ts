// What every app object has: its configuration, its network client and, once initApp has run, its store.
import type { Store } from 'redux';
import { NetworkClient } from '../vtnetwork';
import { configureStore } from './configureStore';
import type { AppConfig } from './types';

export abstract class VTAppBase {
  readonly appConfig: AppConfig;
  readonly api: NetworkClient;
  store: Store | undefined;

  constructor(appConfig: AppConfig) {
    this.appConfig = appConfig;
    this.api = new NetworkClient(appConfig.remote ?? {});
  }

  abstract registerScreens(): void;

  /** The configured initial state, passed through the cached and then (unless told not to) the uncached hook. */
  readonly updatedInitialState = async (useUncached?: boolean, extra?: unknown): Promise<Record<string, unknown>> => {
    const { cachedData, uncachedData } = this.appConfig;
    let initialState = this.appConfig.initialState ?? {};
    if (cachedData) ({ initialState } = await cachedData({ initialState, variables: {} }, extra));
    if (uncachedData && useUncached !== false) ({ initialState } = await uncachedData({ initialState, variables: {} }, extra));
    return initialState;
  };

  readonly initApp = async (): Promise<void> => {
    if (!this.appConfig.serverSide) this.store = await this.getReduxStore(await this.updatedInitialState());
    this.registerScreens();
  };

  readonly getReduxStore = async (initialState?: Record<string, unknown>): Promise<Store> =>
    configureStore(initialState ?? this.appConfig.initialState, this.appConfig.reducers);
}
