/** Builds a value on the first call and hands out the same value afterwards. */
export function once<Value>(build: () => Value): () => Value {
  let built: { value: Value } | undefined;
  return () => (built ??= { value: build() }).value;
}
