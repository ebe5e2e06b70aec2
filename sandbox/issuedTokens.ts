// The tokens the sandbox has handed out lately, so that the test runs' log check can look for them.
// Kept on the global object: a test file and its set-up may load this module apart.
const LIMIT = 2000;
const KEY = Symbol.for('tessavie.sandbox.issuedTokens');

function issued(): Set<string> {
  const holder = globalThis as { [KEY]?: Set<string> };
  holder[KEY] ??= new Set();
  return holder[KEY];
}

export function rememberIssued(token: string): string {
  const tokens = issued();
  tokens.add(token);
  if (tokens.size > LIMIT) tokens.delete(tokens.values().next().value!);
  return token;
}

export function issuedTokens(): Iterable<string> {
  return issued();
}
