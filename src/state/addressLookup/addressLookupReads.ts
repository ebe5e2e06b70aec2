// The street lookup of the address forms. Each street field keeps its own suggestions, so no slice holds them.
import type { AddressSuggestion } from '../../datasource/loqate';

export type { AddressSuggestion };

// The lookup client sits on the data layer, which the forms need only once the shopper types. One load for
// every lookup: each waits on the same promise, so the lookups reach the client in the order they were asked,
// and the newest one is the one the client keeps.
let lookupClient: Promise<typeof import('../../datasource/loqate')> | undefined;

/** The addresses for a typed street; nothing when none is found or a newer lookup has started. */
export async function fetchAddressSuggestions(text: string): Promise<AddressSuggestion[] | undefined> {
  const { fetchLoqateSuggestions } = await (lookupClient ??= import('../../datasource/loqate'));
  return fetchLoqateSuggestions({ text });
}
