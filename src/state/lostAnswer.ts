// Telling a failed change from one whose answer was lost on the way back.
import { failureRecord } from '../vtnetwork';

/** A change that went unanswered, or whose answer was a server failure or could not be read, may still have been made. */
export function mayHaveBeenMade(error: unknown): boolean {
  const { status } = failureRecord(error);
  return status === undefined || status >= 500 || status < 300;
}
