/** How many wrong guesses a key may have before it is locked, and for how long. */
export const MAX_WRONG_GUESSES = 5;
const GUESS_LOCK_MS = 5 * 60_000;
export const GUESS_LOCKED_MSG = 'Хэт олон удаа буруу оролдлоо. Түр хүлээгээд дахин оролдоно уу';

/** Counts wrong guesses per key (a phone, a code request); a locked key is refused for a while. */
export class GuessLimit {
  private readonly wrong = new Map<string, { count: number; lockedUntil: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  locked(key: string): boolean {
    const entry = this.wrong.get(key);
    if (!entry || entry.count < MAX_WRONG_GUESSES) return false;
    if (this.now() < entry.lockedUntil) return true;
    this.wrong.delete(key);
    return false;
  }

  miss(key: string): void {
    const entry = this.wrong.get(key) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= MAX_WRONG_GUESSES) entry.lockedUntil = this.now() + GUESS_LOCK_MS;
    this.wrong.set(key, entry);
  }

  hit(key: string): void {
    this.wrong.delete(key);
  }

  clear(): void {
    this.wrong.clear();
  }
}
