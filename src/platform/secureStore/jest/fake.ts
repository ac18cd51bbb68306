/*
 * Keeps secure entries in a map that tests can fill or inspect directly; a missing name reads as
 * null.
 */
import type { SecureStore } from '../index';

const entries = new Map<string, string>();

/** In-memory secure store; tests reach the entries through `secureStoreEntries`. */
export const secureStore: SecureStore = {
  setEntry: jest.fn(async (name: string, value: string) => {
    entries.set(name, value);
  }),
  getEntry: jest.fn(async (name: string) => entries.get(name) ?? null),
  resetEntry: jest.fn(async (name: string) => {
    entries.delete(name);
  }),
};

/**
 * This is the live map, so clearing it empties the store.
 */
export const secureStoreEntries = entries;
