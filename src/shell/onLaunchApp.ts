// The launch hook. It will start loading the shopper's account, saved addresses and saved payments once
// the account state exists; until then there is nothing to load.
export async function onLaunchApp(): Promise<void> {}
