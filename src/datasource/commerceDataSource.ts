// The app's one commerce data source and the address-lookup client, made once while the program loads.
import { NetworkClient } from '../vtnetwork';
import { env } from '../vtapp/env';
import type { EnvConfig } from '../vtapp/envConfigs';
import type { AppCommerceDataSource } from './AppCommerceDataSource';
import { DataSource } from './DataSource';
import { commerceCloudMiddleware } from './middleware/commerceCloudMiddleware';
import { MockAppDataSource } from './MockAppDataSource';

const COMMERCE_CLOUD = 'commercecloud';

/** The mock first; the commerce platform's data source replaces it when the environment names that platform. */
export function selectDataSource(dataSource: EnvConfig['dataSource']): AppCommerceDataSource {
  const mock = new MockAppDataSource();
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
