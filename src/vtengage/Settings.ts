// Where the package's services live: the two content hosts and the geo-IP service.
import { settings } from '../platform/settings';

export const Settings = {
  contentProductionHost: settings.contentSlots.productionHost,
  contentDevelopmentHost: settings.contentSlots.developmentHost,
  geoIPEndpoint: settings.contentSlots.geoIPEndpoint,
} as const;
