/** The web path of a screen: its own `path` when it has one, else one made from its registered name. */
export function pathForScreen(screen: { path?: string }, name: string): string {
  return screen.path ?? `/_s/${name}/`;
}
