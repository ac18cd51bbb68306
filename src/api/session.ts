// What the log-outs do to the store. The store registers itself here when it is
// created, so this layer needs no import of it.
export interface StoreSessionHandlers {
  /** Removes the persisted copies of the store. */
  purgeStore(): Promise<unknown>;
  /** Resets, in memory, every part that holds the signed-in user's data. */
  resetUserData(): void;
}

let handlers: StoreSessionHandlers | undefined;

export function registerStoreSession(next: StoreSessionHandlers): void {
  handlers = next;
}

export function storeSession(): StoreSessionHandlers | undefined {
  return handlers;
}
