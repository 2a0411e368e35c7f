/** What every device store offers: one read of everything, then single writes and removals. */
export type StoredValue = string | number | boolean;

export interface KeyValueStore {
  /** Reads every entry once, for the caller's in-memory copy. */
  load(): Promise<Map<string, StoredValue>>;
  /** Writes one entry. */
  set(key: string, value: StoredValue): Promise<void>;
  /** Removes one entry. */
  remove(key: string): Promise<void>;
  /**
   * Adds one to a whole number (an absent entry counts as 0) in one step that no other write, from this context
   * or another, can come between; gives the number stored.
   */
  increment(key: string): Promise<number>;
}
