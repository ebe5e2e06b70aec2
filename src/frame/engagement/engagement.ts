// The app's engagement set-up: the one engagement service and the story screen, built at load from the
// environment's engagement block, and the inbox of a signed-in account.
import { settings } from '../../platform/settings';
import type { CommerceTypes } from '../../vtcommerce';
import { env } from '../../vtapp/env';
import { createEngagement, fetchStories, type Story } from '../../vtengagement';

const { appId, apiKey, baseURL, cacheTTL } = env.engagement;
const { productServiceURLs, youtubeEmbedHost, facebookEmbedHost } = settings.engagement;

export const { engagementService, EngagementComp } = createEngagement({
  appId,
  apiKey,
  baseURL,
  cacheTTL,
  links: { appScheme: env.urlScheme, productServiceURLs, youtubeEmbedHost, facebookEmbedHost, inAppWebOrigins: settings.retailerWebOrigins },
});

/** The stories of the account's inbox, in inbox order; the account is named by its login, else its e-mail. */
export function fetchEngagementInbox(account: Pick<CommerceTypes.CustomerAccount, 'login' | 'email'>): Promise<Story[]> {
  return fetchStories(engagementService, account.login ?? account.email);
}
