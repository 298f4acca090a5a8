// One app session per test: a fresh browser context on the web export, the stand-in reset,
// the page's clock under the test's control, and every page error or console error counted
// as a failure.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import type { Browser, BrowserContext, ConsoleMessage, Page, Request } from 'playwright-core';

import { launchChromium, VIEWPORT } from './browser';
import { Control } from './control';
import { testEnv, type TestEnv } from './env';
import { DEFAULT_TIME_ZONE, ROOT } from './stack';

/** The key under which the web store (MMKV's localStorage backend) keeps a value. */
export const storageKey = (key: string): string => `lumora\\${key}`;

/** One stored value in the web store's form: the JSON text of the value. */
export function stored(key: string, value: unknown): [string, string] {
  return [storageKey(key), JSON.stringify(value)];
}

export { DEFAULT_TIME_ZONE } from './stack';

export interface AppOptions {
  /** The browser's locale (navigator.language and Accept-Language). */
  locale?: string;
  /** The browser's time zone; "Asia/Kolkata" unless given. */
  timezoneId?: string;
  /** localStorage entries written before the app's first script runs, once per tab. */
  storage?: [string, string][];
  /** The bottom safe-area inset in CSS pixels, as Android's navigation bar leaves one. */
  bottomInset?: number;
}

let browser: Browser | undefined;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

/** The wall clock of `at` in `timeZone`, read as if it were UTC: its offset from `at` is the zone's. */
function wallClockAsUtc(at: Date, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(at);
  const field = (type: Intl.DateTimeFormatPartTypes): number => Number(parts.find((part) => part.type === type)?.value);
  return Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'), field('second'));
}

const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of (\d+)/;
const FAILED_CONNECTION = /^Failed to load resource: net::ERR_/;

export class AppSession {
  readonly control: Control;
  private readonly problems: string[] = [];
  private readonly expectedFailures: { status: number; path: string }[] = [];
  private connectionFailuresExpected = false;
  /** The page's requests still waiting for their answer (the intro video's stream aside). */
  private readonly inFlight = new Set<Request>();
  private requestsStarted = 0;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly env: TestEnv,
    /** The browser's time zone, in which the app reads its clock. */
    readonly timezoneId: string,
  ) {
    this.control = new Control(env.apiUrl);
    page.on('request', (request) => {
      if (request.resourceType() === 'media') return;
      this.inFlight.add(request);
      this.requestsStarted += 1;
    });
    const finished = (request: Request): void => {
      this.inFlight.delete(request);
    };
    page.on('requestfinished', finished);
    page.on('requestfailed', finished);
    page.on('pageerror', (error) => this.problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !this.isExpected(message)) {
        this.problems.push(`console error: ${message.text()} (${message.location().url})`);
      }
    });
  }

  static async create(opts: AppOptions): Promise<AppSession> {
    if (!browser) throw new Error('The browser is not running');
    const env = testEnv();
    await new Control(env.apiUrl).reset();
    const timezoneId = opts.timezoneId ?? DEFAULT_TIME_ZONE;
    const context = await browser.newContext({ viewport: VIEWPORT, locale: opts.locale ?? 'en-US', timezoneId });
    if (opts.storage?.length) {
      await context.addInitScript((entries: [string, string][]) => {
        if (sessionStorage.getItem('e2e.seeded') !== null) return;
        for (const [key, value] of entries) localStorage.setItem(key, value);
        sessionStorage.setItem('e2e.seeded', '1');
      }, opts.storage);
    }
    const page = await context.newPage();
    if (opts.bottomInset !== undefined) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: opts.bottomInset } });
    }
    return new AppSession(context, page, env, timezoneId);
  }

  /**
   * An HTTP error status that the test provokes on purpose: Chromium reports every failed
   * resource load as a console error, and this one is expected.
   */
  expectFailedResponse(status: number, path: string): void {
    this.expectedFailures.push({ status, path });
  }

  /**
   * Connections that the test breaks on purpose (dropped, or given up after the time-out):
   * Chromium reports each as a failed resource load without a status.
   */
  expectConnectionFailures(): void {
    this.connectionFailuresExpected = true;
  }

  private isExpected(message: ConsoleMessage): boolean {
    if (this.connectionFailuresExpected && FAILED_CONNECTION.test(message.text())) return true;
    const match = FAILED_RESOURCE.exec(message.text());
    if (!match) return false;
    const url = message.location().url;
    return this.expectedFailures.some(({ status, path }) => Number(match[1]) === status && new URL(url).pathname === path);
  }

  /**
   * Opens the app with the page's clock stopped: timers fire only when the test moves the
   * clock on (`advance`), so "after 4 s" means exactly that however busy the machine is.
   * `path` is the address on the web host the app is opened at, as a link gives it.
   */
  async open(path = '/'): Promise<void> {
    const now = Date.now();
    await this.page.clock.install({ time: now });
    await this.page.clock.pauseAt(now + 1000);
    await this.page.goto(new URL(path, this.env.webUrl).href);
  }

  /** The instant at which the browser's clock reads `hours`:`minutes` today (in its time zone). */
  todayAt(hours: number, minutes: number): Date {
    const now = new Date();
    now.setMilliseconds(0);
    const offset = wallClockAsUtc(now, this.timezoneId) - now.getTime();
    const wall = new Date(now.getTime() + offset);
    return new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), hours, minutes) - offset);
  }

  /** Moves the page's clock on, firing the timers that fall due. */
  async advance(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /**
   * Waits until the app has stopped asking for anything while its clock stands still: none of
   * the page's requests is waiting for its answer, and a few turns of the page's event loop
   * after the last answer started no new one. Every finished request is then in the stand-in's
   * log. Timers do not fire meanwhile: a request that waits for one shows only after `advance`
   * has moved the clock past it.
   */
  async settle(timeoutMs = 10_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      if (Date.now() > deadline) {
        const waiting = [...this.inFlight].map((request) => request.url());
        throw new Error(`the app kept asking for more for ${timeoutMs} ms${waiting.length ? `; still waiting: ${waiting.join(', ')}` : ''}`);
      }
      if (this.inFlight.size > 0) {
        await new Promise((done) => setTimeout(done, 20));
        continue;
      }
      const started = this.requestsStarted;
      // Message-channel turns are real event-loop turns, untouched by the page's fake clock.
      await this.page.evaluate(async () => {
        for (let turn = 0; turn < 5; turn += 1) {
          await new Promise<void>((done) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done();
            channel.port2.postMessage(null);
          });
        }
      });
      if (this.requestsStarted === started && this.inFlight.size === 0) return;
    }
  }

  /** A value of the web store, decoded; undefined when absent. */
  async storedValue(key: string): Promise<unknown> {
    const raw = await this.page.evaluate((name) => localStorage.getItem(name), storageKey(key));
    return raw === null ? undefined : JSON.parse(raw);
  }

  assertNoProblems(): void {
    if (this.problems.length > 0) throw new Error(`The page reported errors:\n  ${this.problems.join('\n  ')}`);
  }

  /** Prints the page's errors; for a test that failed on something else first. */
  reportProblems(): void {
    for (const problem of this.problems) console.log(`  ${problem}`);
  }

  async screenshot(name: string): Promise<void> {
    const dir = join(ROOT, 'test-results');
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
    await this.page.screenshot({ path: file }).catch(() => undefined);
    console.log(`  screenshot: ${file}`);
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/** A browser test with a fresh context; it fails on any page error or console error. */
export function appTest(name: string, body: (app: AppSession) => Promise<void>, opts: AppOptions = {}): void {
  it(name, async () => {
    const app = await AppSession.create(opts);
    try {
      await body(app);
      app.assertNoProblems();
    } catch (error) {
      await app.screenshot(name);
      app.reportProblems();
      throw error;
    } finally {
      await app.close();
    }
  });
}
