// The retailer site's addresses that the product screen opens or shares; the inserted segment is encoded.
import { settings } from '../../platform/settings';

/** The product's page on the retailer site. */
export function shareAddress(key: string): string {
  return `${settings.retailerSiteOrigin}/us/${encodeURIComponent(key)}.html`;
}

/** The size chart the site makes for the app, by brand. */
export function sizeChartAddress(brand: string): string {
  return `${settings.retailerSiteApiOrigin}/info/sizechartforapp/${encodeURIComponent(brand)}`;
}
