// Campaign parameters of an app link, filed to travel with the next hit.
import { Hits, type CampaignParameters } from '../measurement';
import { AppAnalytics } from './AppAnalytics';

const CAMPAIGN_NAMES = ['utm_id', 'utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'] as const;

/** The campaign parameters present in the link's parameters, an empty value included. */
function campaignParameters(parameters: Record<string, string | undefined>): CampaignParameters | undefined {
  const present = CAMPAIGN_NAMES.filter((name) => Object.hasOwn(parameters, name));
  if (present.length === 0) return undefined;
  return Object.fromEntries(present.map((name) => [name, parameters[name]]));
}

export const urchinTrackingModuleEvents = {
  urchinTrackingModuleEvent(parameters: Record<string, string | undefined>): void {
    const campaign = campaignParameters(parameters);
    if (campaign) AppAnalytics.getInstance().client.set(new Hits.TrafficSource(campaign));
  },
};
