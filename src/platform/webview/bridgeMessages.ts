// The messages between the browser host's web view and the page bridge inside a framed page.

/** Marks the messages of the bridge among the other messages a window receives. */
export const WEB_VIEW_CHANNEL = 'tessavie-web-view';

/** From the page: it started ("hello"), finished loading, sends a page message, or wants to go to `target`. */
export type PageBridgeMessage = { channel: typeof WEB_VIEW_CHANNEL; url: string } & (
  | { kind: 'hello' | 'loaded' }
  | { kind: 'message'; data: string }
  | { kind: 'navigate'; target: string; navigationType: 'click' | 'other' }
);

/**
 * To the page, once it has loaded: the script to run in it (empty when there is none). The page is shown
 * after that script has run, so that what the script changes moves nothing in view.
 */
export interface RunScriptMessage {
  channel: typeof WEB_VIEW_CHANNEL;
  kind: 'run';
  script: string;
}

const KINDS = new Set(['hello', 'loaded', 'message', 'navigate']);

/** The bridge message in a window message's data, or nothing when the data is not one. */
export function readBridgeMessage(data: unknown): PageBridgeMessage | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== WEB_VIEW_CHANNEL || typeof message.url !== 'string' || !KINDS.has(message.kind as string)) return undefined;
  if (message.kind === 'message' && typeof message.data !== 'string') return undefined;
  if (message.kind === 'navigate' && (typeof message.target !== 'string' || (message.navigationType !== 'click' && message.navigationType !== 'other'))) return undefined;
  return message as PageBridgeMessage;
}
