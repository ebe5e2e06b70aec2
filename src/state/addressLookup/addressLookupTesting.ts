// Test support: the street lookup of the forms sent to a sandbox over HTTP from Node, as the page's request
// rules do not hold for a service on another port.
import { loqateNetwork } from '../../datasource/commerceDataSource';

/** Points the lookup at the sandbox at `origin`; the returned function points it back. */
export function lookUpAddressesAt(origin: string): () => void {
  const { adapter, baseURL } = loqateNetwork.instance.defaults;
  loqateNetwork.instance.defaults.adapter = 'http';
  loqateNetwork.instance.defaults.baseURL = `${origin}/sandbox/loqate/Capture/Interactive`;
  return () => {
    loqateNetwork.instance.defaults.adapter = adapter;
    loqateNetwork.instance.defaults.baseURL = baseURL;
  };
}

/** Runs `watch` with the text of every Find the lookup sends, until the returned function is called. */
export function watchAddressFinds(watch: (text: string) => void): () => void {
  const id = loqateNetwork.instance.interceptors.request.use((config) => {
    if (config.url?.startsWith('/Find')) watch(String(config.params?.text));
    return config;
  });
  return () => loqateNetwork.instance.interceptors.request.eject(id);
}
