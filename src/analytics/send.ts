// The client logs its own delivery failures; this keeps a send that is not awaited from ending unhandled.
import { Hits } from '../measurement';
import { handleError } from '../shell/base/utils/logging';
import { AppAnalytics } from './AppAnalytics';
import { EVENT_VALUE, eventLabel } from './labels';

export function handleSend(sending: Promise<void>): void {
  sending.catch(handleError);
}

/** An event hit of the category and action whose label is the record as JSON. */
export function sendEvent(category: string, action: string, label: Record<string, unknown>): void {
  const { client } = AppAnalytics.getInstance();
  handleSend(client.send(new Hits.Event(category, action, eventLabel(label), EVENT_VALUE)));
}
