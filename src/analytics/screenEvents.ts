// Screen views: the entry module hands over every screen appearance.
import type { ComponentDidAppearEvent } from '../platform/navigation';
import { Hits } from '../measurement';
import { AppAnalytics } from './AppAnalytics';
import { handleSend } from './send';

export interface ScreenViewArgs {
  screenName?: string;
  navigationEvent?: Pick<ComponentDidAppearEvent, 'componentName' | 'passProps'>;
}

const PRODUCT_SCREEN = 'PDPScreen';
const ALL_DIGITS = /^[0-9]+$/;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The given name, else the component's name, its passed id, its passed title, in rising order of weight. */
export function screenNameOf({ screenName, navigationEvent }: ScreenViewArgs): string {
  if (screenName) return screenName;
  if (!navigationEvent) return '';
  const { componentName, passProps } = navigationEvent;
  const id = nonEmptyText(passProps?.id);
  // Only product screens are opened with a bare product number; an order number names no product.
  if (componentName === PRODUCT_SCREEN && id && ALL_DIGITS.test(id)) return `Product - ${id}`;
  return nonEmptyText(passProps?.title) ?? id ?? componentName;
}

export const screenEvents = {
  screenView(args: ScreenViewArgs): void {
    const { client, config } = AppAnalytics.getInstance();
    handleSend(client.send(new Hits.ScreenView(config.appName, screenNameOf(args), config.appVersion, config.appId)));
  },
};
