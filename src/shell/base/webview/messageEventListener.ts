/*
 * Builds the checkout page's message script for the configured host's origin, or null without one.
 */
import { env } from '../../../vtapp/env';
import { originOfAddress } from '../../../platform/settingsOrigins';
import { messageListenerScript } from './messageListenerScript';

export const messageEventListener = messageListenerScript(originOfAddress(env.boltCheckout?.host) ?? null);
