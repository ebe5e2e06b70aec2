// The address line a store card shows.
export interface StoreAddress {
  address1: string;
  city?: string;
}

export function formatAddress(address: StoreAddress): string {
  return address.address1;
}
