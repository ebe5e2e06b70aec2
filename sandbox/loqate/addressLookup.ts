// The address-lookup service's Find and Retrieve, over a few made-up addresses.
import type { SandboxReply, SandboxRequest } from '../http.ts';

/**
 * The fields carry the service's own names because `retrieve` puts the record in its answer as it
 * stands, so a renamed field changes what the app receives.
 */
interface SandboxAddress {
  Id: string;
  Line1: string;
  City: string;
  ProvinceCode: string;
  PostalCode: string;
  CountryIso2: string;
}

/**
 * The records cover the lookup's edge cases: the first two share a street, so a search finds a
 * container for them, and the one without a province exercises the blank clean-up in `describe`.
 */
export const SANDBOX_ADDRESSES: SandboxAddress[] = [
  { Id: 'US|SB|A|1001', Line1: '12 Lantern Row', City: 'Brookfield', ProvinceCode: 'OR', PostalCode: '97015', CountryIso2: 'US' },
  { Id: 'US|SB|A|1002', Line1: '14 Lantern Row', City: 'Brookfield', ProvinceCode: 'OR', PostalCode: '97015', CountryIso2: 'US' },
  { Id: 'US|SB|A|1003', Line1: '301 Marigold Avenue', City: 'Fairhaven', ProvinceCode: 'NC', PostalCode: '27513', CountryIso2: 'US' },
  { Id: 'US|SB|A|1004', Line1: '88 Quarry Lane', City: 'Elmstead', ProvinceCode: 'VT', PostalCode: '05401', CountryIso2: 'US' },
  { Id: 'US|SB|A|1005', Line1: '7 Harbour Walk', City: 'Port Ellis', ProvinceCode: '', PostalCode: '00921', CountryIso2: 'US' },
  { Id: 'CA|SB|A|2001', Line1: '220 Birchwood Crescent', City: 'Maplewood', ProvinceCode: 'ON', PostalCode: 'K2P 1L4', CountryIso2: 'CA' },
];

const FIND = '/Capture/Interactive/Find/v1.1/json3.ws';
const RETRIEVE = '/Capture/Interactive/Retrieve/v1/json3.ws';

// The service answers 200 with an error item, not an HTTP error, for a request it refuses.
const unknownKey: SandboxReply = {
  status: 200,
  body: { Items: [{ Error: '2', Description: 'Unknown key', Cause: 'The key you are using to access the service was not found.' }] },
};

/**
 * An empty province would leave two blanks in a row, which the replacement joins: city 'Port
 * Ellis', province '' and code '00921' read 'Port Ellis 00921'.
 */
const describe = (address: SandboxAddress) => `${address.City} ${address.ProvinceCode} ${address.PostalCode}`.replace(/\s+/g, ' ');

export class AddressLookup {
  /** Milliseconds a Retrieve of the address with this id waits before it answers. */
  readonly retrieveDelays = new Map<string, number>();

  /**
   * The checks run in order: method, key, path. Any key that is not empty passes, and a POST gets
   * 405 even without one. Paths are compared whole and with their letter case.
   */
  async handle(request: SandboxRequest): Promise<SandboxReply> {
    if (request.method !== 'GET') return { status: 405, body: { Message: 'The requested resource does not support this method.' } };
    if (!request.query.get('Key')) return unknownKey;
    if (request.path === FIND) return this.find(request.query);
    if (request.path === RETRIEVE) return this.retrieve(request.query);
    return { status: 404, body: { Message: 'No HTTP resource was found that matches the request URI.' } };
  }

  private find(query: URLSearchParams): SandboxReply {
    // `??` moves on to `Text` when `text` is absent, not when it is empty.
    const text = (query.get('text') ?? query.get('Text') ?? '').trim().toLowerCase();
    const countries = (query.get('Countries') ?? 'US').toUpperCase().split(',');
    // The test for text is needed because every string includes the empty one: without it a blank
    // search would offer all the addresses of the chosen countries.
    const matches = text
      ? SANDBOX_ADDRESSES.filter((address) => countries.includes(address.CountryIso2) && address.Line1.toLowerCase().includes(text))
      : [];
    const items = matches.map((address) => ({
      Id: address.Id,
      Type: 'Address',
      Text: address.Line1,
      Highlight: `0-${text.length}`,
      Description: describe(address),
    }));
    // A street with several addresses is offered as a container too, as the service does.
    const streets = new Set(matches.map((address) => address.Line1.replace(/^\d+\s+/, '')));
    // Searching 'lantern' matches numbers 12 and 14, so 'Lantern Row' counts twice and gets a
    // container after the two addresses. Searching '14 lan' matches one address and adds none.
    const containers = [...streets]
      .filter((street) => matches.filter((address) => address.Line1.endsWith(street)).length > 1)
      .map((street) => ({ Id: `US|SB|S|${street}`, Type: 'Street', Text: street, Highlight: '', Description: 'Addresses' }));
    return { status: 200, body: { Items: [...items, ...containers] } };
  }

  private async retrieve(query: URLSearchParams): Promise<SandboxReply> {
    const id = query.get('id') ?? query.get('Id') ?? '';
    const delay = this.retrieveDelays.get(id);
    // The wait is looked up by the id asked for and comes before the address is searched, so an id
    // without an address can be delayed too. A test has to set it before the request arrives; no
    // entry or 0 means no wait.
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    const address = SANDBOX_ADDRESSES.find((candidate) => candidate.Id === id);
    // An unknown id is no error here: the answer is 200 with an empty list.
    return { status: 200, body: { Items: address ? [address] : [] } };
  }
}
