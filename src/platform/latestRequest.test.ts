/*
 * Drives request turns through their life, with mock callbacks standing for the end of a loading
 * state. Each test makes its own instance, so turn numbers start afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { latestRequest } from './latestRequest';

describe('latestRequest', () => {
  it('lets only the newest begun request answer, and ends the loading of the ones it outranks once', () => {
    const requests = latestRequest();
    const lostFirst = vi.fn();
    const first = requests.begin(lostFirst);
    // Joining reuses the turn number of the last begin, 1 here. The next begin raises the floor to
    // 2, so both lose together and the shared mock is called twice.
    const further = requests.join(lostFirst);
    expect([first.isLatest(), further.isLatest()]).toEqual([true, true]);
    const second = requests.begin();
    expect([first.isLatest(), further.isLatest(), second.isLatest()]).toEqual([false, false, true]);
    expect(lostFirst).toHaveBeenCalledTimes(2);
    requests.begin();
    expect(lostFirst).toHaveBeenCalledTimes(2);
  });

  it('ends no loading state of a request that has answered', () => {
    const requests = latestRequest();
    const lost = vi.fn();
    requests.join(lost).settle();
    requests.begin();
    expect(lost).not.toHaveBeenCalled();
  });

  it('lets asked requests answer in any order until a newer answer has won', () => {
    const requests = latestRequest();
    const lostFirst = vi.fn();
    const first = requests.ask(lostFirst);
    const second = requests.ask();
    const third = requests.ask();
    expect(first.win()).toBe(true);
    // Moves the floor to turn 3, so turn 2 loses below although it answers later. The first turn's
    // callback was removed by its own win.
    expect(third.win()).toBe(true);
    expect(lostFirst).not.toHaveBeenCalled();
    expect(second.win()).toBe(false);
    expect(third.isLatest()).toBe(true);
  });

  it('drops every request without ending a loading state', () => {
    const requests = latestRequest();
    const lost = vi.fn();
    const turn = requests.begin(lost);
    // Discards the callbacks unrun, so the later begin finds none to call.
    requests.drop();
    expect(turn.isLatest()).toBe(false);
    requests.begin();
    expect(lost).not.toHaveBeenCalled();
  });
});
