// Reads a link of the app's own scheme: the path and its key=value parameters.

export interface AppLink {
  path: string;
  /** Keys as they stand; a key without "=" has no value. */
  parameters: Record<string, string | undefined>;
}

/** The value percent-decoded; a bad encoding keeps its raw text. */
function decodeValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    // The parameter may be a reset link's token: its text stays out of the log.
    console.warn('Deeplink parameter kept undecoded');
    return raw;
  }
}

function readParameters(query: string): AppLink['parameters'] {
  // Keys come from outside: a record without a prototype takes any of them as plain entries.
  const parameters: AppLink['parameters'] = Object.create(null);
  if (query === '') return parameters;
  for (const pair of query.split('&')) {
    const [key = '', raw] = pair.split('=');
    parameters[key] = raw ? decodeValue(raw) : raw;
  }
  return parameters;
}

/** The scheme and "://" in any letter case, found in the link as it stands, so that its places are the link's own. */
const schemePrefix = (scheme: string) => new RegExp(`${scheme.replace(/[.+]/g, '\\$&')}://`, 'i');

/**
 * The link's path and parameters when it holds the scheme (any letter case) and "://" with text after it,
 * read from the first time it does up to a second time; otherwise nothing.
 */
export function readAppLink(url: string, scheme: string): AppLink | undefined {
  const [, body] = url.split(schemePrefix(scheme));
  if (!body) return undefined;
  const [path = '', query = ''] = body.split('?');
  return { path, parameters: readParameters(query) };
}
