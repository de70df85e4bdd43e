/**
 * The app blocks sending for 10 s after every second line, however long the pause between the two;
 * the server holds each user to the same rule, so a client that skips its block gets nowhere.
 */
export const BURST = 2;
export const BLOCK_MS = 10_000;
/**
 * The app starts its block when it sends, the server when the line arrives: a line sent just as the
 * block ends may arrive a little early, and must not be refused for that.
 */
export const ARRIVAL_SLACK_MS = 1_000;

export class SendRate {
  private readonly users = new Map<string, { count: number; blockedUntil: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether the user may send a line now; counts it when so. */
  take(userId: string): boolean {
    const t = this.now();
    const user = this.users.get(userId) ?? { count: 0, blockedUntil: 0 };
    if (t < user.blockedUntil) return false;
    user.count += 1;
    if (user.count >= BURST) {
      user.count = 0;
      user.blockedUntil = t + BLOCK_MS - ARRIVAL_SLACK_MS;
    }
    this.users.set(userId, user);
    return true;
  }

  /** Forgets every user's count and block. */
  clear(): void {
    this.users.clear();
  }
}
