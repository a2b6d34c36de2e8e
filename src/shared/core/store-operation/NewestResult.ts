/**
 * For a "latest" load whose callers wait for its result (the boot, a retry): a load overtaken by a
 * newer one resolves with that one's result instead of its own, so every caller sees the state
 * the store ends in.
 */
export class NewestResult<T> {
  private newest: Promise<T> | null = null;

  /** `whenNone`: what an overtaken load gives when no newer load is known (after `clear()`). */
  constructor(private readonly whenNone: T) {}

  follow(send: () => Promise<T | 'outdated'>): Promise<T> {
    const load: Promise<T> = send().then((result) => {
      if (result !== 'outdated') return result;
      return this.newest && this.newest !== load ? this.newest : this.whenNone;
    });
    this.newest = load;
    return load;
  }
}
