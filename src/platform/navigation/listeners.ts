// An ordered list of listeners; one listener's failure does not keep the event from the others.
import type { EventSubscription } from './types';
import { describeFailure } from '../describeFailure';

export class Listeners<Event> {
  private readonly listeners: ((event: Event) => void)[] = [];

  add(listener: (event: Event) => void): EventSubscription {
    this.listeners.push(listener);
    return {
      remove: () => {
        const index = this.listeners.indexOf(listener);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }

  emit(event: Event): void {
    // A copy, since a listener may remove itself or others while the event goes round.
    for (const listener of this.listeners.slice()) notify(() => listener(event));
  }
}

export function notify(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(describeFailure(error)));
  } catch (error) {
    console.error(describeFailure(error));
  }
}
