// The address-lookup service: a Find for the typed text, then a Retrieve for every address it found.
import type { NetworkClient } from '../vtnetwork';
import { env } from '../vtapp/env';
import { latestRequest } from '../platform/latestRequest';
import { loqateNetwork } from './commerceDataSource';

const FIND_PATH = '/Find/v1.1/json3.ws';
const RETRIEVE_PATH = '/Retrieve/v1/json3.ws';

/** One lookup result, shaped like the address form's fields. */
export interface AddressSuggestion {
  id: string;
  city: string;
  address1: string;
  stateCode: string;
  postalCode: string;
}

/** Find parameters; the address form passes the street as typed. */
export interface LoqateRequest {
  text?: string;
  countries?: string;
  [parameter: string]: string | undefined;
}

interface FindItem {
  Id?: string;
  Type?: string;
}

interface RetrieveItem {
  Id?: string;
  City?: string;
  Line1?: string;
  ProvinceCode?: string;
  PostalCode?: string;
}

interface ItemsAnswer<T> {
  Items?: T[];
}

function toAddressSuggestion(item: RetrieveItem): AddressSuggestion {
  return {
    id: item.Id || '',
    city: item.City || '',
    address1: item.Line1 || '',
    stateCode: item.ProvinceCode || '',
    postalCode: item.PostalCode || '',
  };
}

export interface LoqateClient {
  /** The suggestions for the request; nothing when Find has no answer or no items, or a newer lookup has started. */
  fetchLoqateSuggestions(request: LoqateRequest): Promise<AddressSuggestion[] | undefined>;
}

export function createLoqateClient(network: NetworkClient, apiKey: string): LoqateClient {
  // Lookups of successive keystrokes overlap; only the newest may answer, and a newer one cancels the older.
  const lookups = latestRequest();

  return {
    async fetchLoqateSuggestions(request) {
      const lookup = new AbortController();
      const turn = lookups.begin(() => lookup.abort());
      const { signal } = lookup;
      try {
        const find = await network.get<ItemsAnswer<FindItem>>(FIND_PATH, {
          params: { Key: apiKey, Countries: request.countries ?? 'US', ...request },
          signal,
        });
        const items = find.status === 200 ? find.data?.Items : undefined;
        if (!items?.length || !turn.isLatest()) return undefined;
        const found: RetrieveItem[] = [];
        const retrievals = items
          .filter((item) => item.Type === 'Address' && item.Id)
          .map(async (item) => {
            const answer = await network.get<ItemsAnswer<RetrieveItem>>(RETRIEVE_PATH, {
              params: { Key: apiKey, id: item.Id },
              signal,
            });
            if (answer.status === 200 && answer.data?.Items?.length) found.push(...answer.data.Items);
          });
        await Promise.all(retrievals);
        return turn.isLatest() ? found.map(toAddressSuggestion) : undefined;
      } catch (error) {
        if (!turn.isLatest()) return undefined;
        throw error;
      } finally {
        turn.settle();
      }
    },
  };
}

const client = createLoqateClient(loqateNetwork, env.loqate?.apiKey ?? '');

export const fetchLoqateSuggestions = client.fetchLoqateSuggestions;
