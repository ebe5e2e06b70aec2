// Failure handlers for promises that are not awaited; every line goes through the log sanitizer.
import { describeFailure } from '../../../vtnetwork';

export function logError(error: unknown): void {
  console.log(describeFailure(error));
}

export function handleError(error: unknown): void {
  console.warn(describeFailure(error));
}
