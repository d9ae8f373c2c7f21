/*
 * Serves preferences from a map, with a log of reads and writes by key that tests can check in
 * order.
 */
import type { PreferencesStore } from '../preferences';

/** Test fake: an in-memory store that records every call. */
export class MemoryPreferences implements PreferencesStore {
  readonly data = new Map<string, string>();
  readonly calls: string[] = [];
  constructor(initial: Record<string, string> = {}) {
    // Goes straight into the map, so `calls` starts empty.
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  async get(key: string): Promise<string | null> {
    this.calls.push(`get ${key}`);
    // Only an absent key gives null; a stored empty string is returned as it is.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    this.data.delete(key);
  }
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}
