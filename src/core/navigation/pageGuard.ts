/**
 * One screen's taps and late answers.
 *
 * One tap, one request or page: a tap that sends, pays, refunds, downloads, issues or opens a
 * page holds the guard, and every further tap of the screen is refused until its call has ended
 * with this screen shown, or until this screen is shown again after the page it opened (or the
 * member) went elsewhere.
 *
 * An answer moves the page only while its screen is shown: a push, replace or dialog after a
 * call goes through `whenShown`, so an answer that arrives after the member has left updates
 * state and nothing more.
 */
export class PageGuard {
  private held = false;
  private calling = false;

  /** `isShown` tells whether the screen this guard belongs to is the page on top. */
  constructor(private readonly isShown: () => boolean) {}

  /** Whether a tap is refused now. */
  get busy(): boolean {
    return this.held;
  }

  /** Opens a page (or asks a question) unless a tap holds; held until this screen is shown again. */
  open(openPage: () => void): boolean {
    if (this.held) return false;
    this.held = true;
    openPage();
    return true;
  }

  /**
   * Runs one call unless a tap holds; undefined when refused. Held until the call ends, or,
   * when the screen is no longer shown by then, until it is shown again.
   */
  async send<T>(call: () => Promise<T>): Promise<T | undefined> {
    if (this.held) return undefined;
    this.held = true;
    this.calling = true;
    try {
      return await call();
    } finally {
      this.calling = false;
      if (this.isShown()) this.held = false;
    }
  }

  /**
   * Runs one call as `send` does, then hands its answer to `move` (a page or a dialog) only
   * while this screen is the page shown.
   */
  async sendThen<T>(call: () => Promise<T>, move: (answer: T) => void): Promise<void> {
    await this.send(async () => {
      const answer = await call();
      this.whenShown(() => move(answer));
    });
  }

  /** An answer's move (a page or a dialog): carried out only while this screen is the page shown. */
  whenShown(move: () => void): boolean {
    if (!this.isShown()) return false;
    move();
    return true;
  }

  /** This screen is the page shown (again): taps are taken, unless a call still runs. */
  shown(): void {
    if (!this.calling) this.held = false;
  }
}
