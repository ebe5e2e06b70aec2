// Test support: a content provider whose HTTP client answers from memory, counting the file requests.
import type { AxiosAdapter } from 'axios';
import { CoreContentManagementSystemProvider } from '../vtengage';

export interface ProviderOfFile {
  provider: CoreContentManagementSystemProvider;
  requestCount: () => number;
}

/** A provider that reads `file`, or fails every read with it when it is an error. */
export function providerOfFile(file: unknown): ProviderOfFile {
  const provider = new CoreContentManagementSystemProvider({
    propertyId: 'tessavie',
    environment: 4,
    productionBaseEndpoint: 'http://content.test',
    developmentBaseEndpoint: 'http://content-dev.test',
  });
  let requests = 0;
  const answer: AxiosAdapter = async (config) => {
    requests += 1;
    if (file instanceof Error) throw file;
    return { data: file, status: 200, statusText: 'OK', headers: {}, config };
  };
  provider.network.instance.defaults.adapter = answer;
  return { provider, requestCount: () => requests };
}
