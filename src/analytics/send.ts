// The client logs its own delivery failures; this keeps a send that is not awaited from ending unhandled.
import { handleError } from '../shell/utils/logging';

export function handleSend(sending: Promise<void>): void {
  sending.catch(handleError);
}
