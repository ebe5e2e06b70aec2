import EcommerceProductAction from './EcommerceProductAction';

export interface CampaignParameters {
  utm_id?: string;
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  utm_term?: string;
  utm_content?: string;
}

/** Campaign parameters, filed like a product action so that they travel with the next hit. */
export default class TrafficSource extends EcommerceProductAction {
  constructor(campaign: CampaignParameters) {
    super({
      ci: campaign.utm_id,
      cs: campaign.utm_source,
      cm: campaign.utm_medium,
      cn: campaign.utm_campaign,
      ck: campaign.utm_term,
      cc: campaign.utm_content,
    });
  }
}
