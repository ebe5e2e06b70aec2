/** A component that draws nothing. */
export function noRender(): null {
  return null;
}
