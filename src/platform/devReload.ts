// The host's developer reload of the program's code. The browser host installs a page reload; elsewhere
// (tests) the stand-in only counts the requests.
type Reload = () => void;

let requests = 0;
const countRequest: Reload = () => {
  requests += 1;
};
let installed: Reload = countRequest;

export function installDeveloperReload(reload: Reload): void {
  installed = reload;
}

export function developerReload(): void {
  installed();
}

/** How often the stand-in was asked to reload. */
export function developerReloadRequests(): number {
  return requests;
}

export function resetDeveloperReload(): void {
  requests = 0;
  installed = countRequest;
}
