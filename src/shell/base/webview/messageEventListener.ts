import { env } from '../../../vtapp/env';
import { messageListenerScript, originOf } from './messageListenerScript';

export const messageEventListener = messageListenerScript(originOf(env.boltCheckout?.host));
