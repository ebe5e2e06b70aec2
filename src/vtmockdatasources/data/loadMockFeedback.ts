import { mockCatalogue } from './catalogue';
import type { MockFeedback } from './feedback';

let pending: Promise<MockFeedback> | undefined;

/**
 * The reviews and questions of the catalogue, made up on first use. The generator and its word lists load
 * only then, so start-up never downloads or parses them; a failed load is tried again on the next call.
 */
export function loadMockFeedback(): Promise<MockFeedback> {
  pending ??= import('./feedback')
    .then(({ generateMockFeedback }) => generateMockFeedback(mockCatalogue().Products.map(({ id }) => id)))
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  return pending;
}
