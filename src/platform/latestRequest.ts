// Overlapping requests for one thing, of which only the newest may answer: an older answer is dropped, and
// the loading state of a request that loses ends the moment it loses, so nothing waits for a dropped answer.

export interface RequestTurn {
  /** No request that outranks this one has begun or answered since, and the requests were not dropped. */
  isLatest(): boolean;
  /** Takes this request's answer as the newest (it settles), so that every request asked before it loses; false when it lost already. */
  win(): boolean;
  /** The request has answered: it has no loading state left to end. */
  settle(): void;
}

export interface LatestRequest {
  /** Begins a request that outranks every earlier one: they lose now, and their `onLost` runs, once each. */
  begin(onLost?: () => void): RequestTurn;
  /** Begins a request that outranks the earlier ones only once it answers first (through `win`). */
  ask(onLost?: () => void): RequestTurn;
  /** Begins a request that belongs to the latest one (a further page of it): it loses when that one does. */
  join(onLost?: () => void): RequestTurn;
  /** Every request begun so far loses, and none ends a loading state (its view has gone). */
  drop(): void;
}

interface Ending {
  turn: number;
  end: () => void;
}

export function latestRequest(): LatestRequest {
  let asked = 0;
  // The oldest turn that may still answer.
  let floor = 0;
  let endings: Ending[] = [];

  const outrankBefore = (turn: number) => {
    floor = turn;
    const lost = endings.filter((ending) => ending.turn < turn);
    endings = endings.filter((ending) => ending.turn >= turn);
    return lost;
  };

  const turnOf = (turn: number, onLost: (() => void) | undefined): RequestTurn => {
    const ending = onLost && { turn, end: onLost };
    if (ending) endings.push(ending);
    const isLatest = () => turn >= floor;
    const settle = () => {
      if (ending) endings = endings.filter((other) => other !== ending);
    };
    return {
      isLatest,
      win() {
        settle();
        if (!isLatest()) return false;
        for (const { end } of outrankBefore(turn)) end();
        return true;
      },
      settle,
    };
  };

  return {
    begin(onLost) {
      asked += 1;
      for (const { end } of outrankBefore(asked)) end();
      return turnOf(asked, onLost);
    },
    ask: (onLost) => turnOf((asked += 1), onLost),
    join: (onLost) => turnOf(asked, onLost),
    drop() {
      asked += 1;
      outrankBefore(asked);
    },
  };
}
