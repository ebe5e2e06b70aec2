// Headers that every network client adds to its requests under one base address, for the life of the loaded
// program only: a developer tool marks the app's own requests to a service this way. Nothing is kept on the device.
interface AddressHeader {
  base: string;
  name: string;
  value: string;
}

let added: AddressHeader[] = [];

/** Sends `name: value` with every request under `base` from now on; no value stops sending it. */
export function setAddressHeader(base: string, name: string, value?: string): void {
  added = added.filter((header) => header.base !== base || header.name !== name);
  if (value !== undefined) added.push({ base, name, value });
}

/** The headers for a request to `address`: those of every base that `address` lies below. */
export function addressHeadersFor(address: string): [name: string, value: string][] {
  return added.filter(({ base }) => address.startsWith(base + '/')).map(({ name, value }) => [name, value]);
}
