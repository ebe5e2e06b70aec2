// The street lookup of the address forms. Each street field keeps its own suggestions, so no slice holds them.
import type { AddressSuggestion } from '../../datasource/loqate';

export type { AddressSuggestion };

/** The addresses for a typed street; nothing when none is found or a newer lookup has started. */
export async function fetchAddressSuggestions(text: string): Promise<AddressSuggestion[] | undefined> {
  // The lookup client sits on the data layer, which the forms need only once the shopper types.
  const { fetchLoqateSuggestions } = await import('../../datasource/loqate');
  return fetchLoqateSuggestions({ text });
}
