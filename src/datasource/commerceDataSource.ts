// The app's one commerce data source and the address-lookup client, made once while the program loads.
import type { CommerceCloudDataSource } from '../vtcommerce';
import { NetworkClient } from '../vtnetwork';
import { env } from '../vtapp/env';
import type { EnvConfig } from '../vtapp/envConfigs';
import { DataSource } from './DataSource';
import { commerceCloudMiddleware } from './middleware/commerceCloudMiddleware';

const COMMERCE_CLOUD = 'commercecloud';

/** Stands in for the mock data source until it exists: every operation rejects. */
export function unavailableMockDataSource(): CommerceCloudDataSource {
  return new Proxy({} as CommerceCloudDataSource, {
    get: (_target, name) =>
      // Not a promise itself, so that awaiting the object does not call it.
      name === 'then' ? undefined : () => Promise.reject(new Error(`The mock data source cannot answer ${String(name)}`)),
  });
}

/** The mock first; the commerce platform's data source replaces it when the environment names that platform. */
export function selectDataSource(
  dataSource: EnvConfig['dataSource'],
  makeMock: () => CommerceCloudDataSource = unavailableMockDataSource,
): CommerceCloudDataSource {
  const mock = makeMock();
  if (dataSource.type !== COMMERCE_CLOUD) return mock;
  const { apiConfig } = dataSource;
  return new DataSource({
    ...apiConfig,
    networkClient: new NetworkClient({ ...apiConfig.networkClient }),
    middleware: commerceCloudMiddleware,
    orderTokenController: env.boltCheckout?.networkClient,
  });
}

export const commerceDataSource = selectDataSource(env.dataSource);

export const loqateNetwork = new NetworkClient({ ...env.loqate });
