// The storefront controller's answer for the hosted checkout, read down to the order token.
import type { NetworkClientDefaults } from '../../vtapp/envConfigs';

export interface BoltOrderToken {
  /** The storefront's basket record as it came; the app reads nothing of it. */
  basket: unknown;
  token: string;
}

/** Where the controller is: its whole address, and the host's basic authentication where it has one. */
export type OrderTokenController = Pick<NetworkClientDefaults, 'baseURL' | 'auth'>;

interface ControllerAnswer {
  status?: string;
  bolt?: { order?: { token?: unknown } };
  basket?: unknown;
}

export const ORDER_TOKEN_ERROR = 'Error while getting Bolt order token';

export function readBoltOrderToken(answer: ControllerAnswer | undefined): BoltOrderToken {
  const token = answer?.bolt?.order?.token;
  if (answer?.status !== 'OK' || typeof token !== 'string' || token === '') throw new Error(ORDER_TOKEN_ERROR);
  return { basket: answer.basket, token };
}
