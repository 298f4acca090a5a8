// The stand-in's control API (devserver/README.md), as the tests use it over HTTP.
import type { FaultOrder } from '../../devserver/src/faults';
import type { LogEntry } from '../../devserver/src/server';

export class Control {
  constructor(private readonly apiUrl: string) {}

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(`${this.apiUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    if (answer.status !== 200) throw new Error(`control ${method} ${path} answered ${answer.status}: ${text}`);
    return JSON.parse(text);
  }

  /** Back to the seeded world, no faults, an empty log. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async fault(spec: FaultOrder): Promise<void> {
    await this.call('POST', 'fault', spec);
  }

  async setState(patch: Record<string, unknown>): Promise<void> {
    await this.call('POST', 'state', patch);
  }

  /** The whole world as the stand-in holds it now. */
  async world(): Promise<Record<string, unknown>> {
    return (await this.call('GET', 'state')) as Record<string, unknown>;
  }

  async log(): Promise<LogEntry[]> {
    return (await this.call('GET', 'log')) as LogEntry[];
  }

  async clearLog(): Promise<void> {
    await this.call('POST', 'log/clear');
  }

  /** The logged calls of one route (the app's operation name). */
  async calls(route: string): Promise<LogEntry[]> {
    return (await this.log()).filter((entry) => entry.route === route);
  }
}
