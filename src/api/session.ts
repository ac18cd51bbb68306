// Who is signed in, as the data layer sees it. Every sign-in and every log-out starts
// a new generation: whatever an earlier generation still has in flight (answers,
// refreshes, timers) belongs to someone who has gone and is dropped.

let generation = 0;
const sessionTimers = new Set<ReturnType<typeof setTimeout>>();

/** The generation now running; requests take it when they start. */
export function sessionGeneration(): number {
  return generation;
}

export function isCurrentSession(started: number): boolean {
  return started === generation;
}

/** Ends the running generation: its pending timers are cancelled. */
export function startNewSession(): number {
  generation += 1;
  sessionTimers.forEach((timer) => clearTimeout(timer));
  sessionTimers.clear();
  return generation;
}

/** A timer of the signed-in user's data; the next sign-in or log-out cancels it. */
export function setSessionTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(() => {
    sessionTimers.delete(timer);
    callback();
  }, ms);
  sessionTimers.add(timer);
  return timer;
}

/** What a request rejects with when its answer came after the session it belonged to. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session this request belonged to has ended.');
    this.name = 'SessionEndedError';
  }
}

export const isSessionEnded = (error: unknown): error is SessionEndedError =>
  error instanceof SessionEndedError;

// What the sign-ins and log-outs do to the store. The store registers itself here
// when it is created, so this layer needs no import of it.
export interface StoreSessionHandlers {
  /** Removes the persisted copies of the store. */
  purgeStore(): Promise<unknown>;
  /** Resets, in memory, every part that holds the signed-in user's data. */
  resetUserData(): void;
  /** Forgets the sign-in request cache (it holds the last exchanged tokens). */
  resetRequestCache(): void;
  /**
   * Binds the kept data to the identifier she signed in with. Data kept for
   * another identifier is reset in memory and on disk first; resolves with true then.
   */
  enterSession(identifier: string): Promise<boolean>;
}

let handlers: StoreSessionHandlers | undefined;

export function registerStoreSession(next: StoreSessionHandlers): void {
  handlers = next;
}

export function storeSession(): StoreSessionHandlers | undefined {
  return handlers;
}
