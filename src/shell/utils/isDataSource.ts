import { DataSource } from '../../datasource/DataSource';

/** True for the app's commerce-cloud data source, false for the mock. */
export function isDataSource(value: unknown): value is DataSource {
  return value instanceof DataSource;
}
