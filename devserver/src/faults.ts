import { HttpError, isRecord } from './http';

export type FaultKind = 'status' | 'nonjson' | 'malformed' | 'delay' | 'drop';

export interface FaultOrder {
  /** A route id, or "*" for every route. */
  route: string;
  kind: FaultKind;
  status?: number;
  message?: string;
  /** `status`: JSON text answered as it is, in place of {"message"}; `malformed`: any text. */
  body?: string;
  delayMs?: number;
  /** Fail only from the n-th call of the route (1-based, counted from when the fault was set). */
  nth?: number;
  /** How many calls fail; unlimited when absent (one when only `nth` is given). */
  times?: number;
}

interface ActiveFault extends FaultOrder {
  seen: number;
  fired: number;
}

const KINDS: readonly FaultKind[] = ['status', 'nonjson', 'malformed', 'delay', 'drop'];

export const DEFAULT_DELAY_MS = 25000;

function positiveInteger(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw new HttpError(400, `"${name}" must be a positive integer`);
  }
  return value;
}

export function parseFault(body: unknown, knownRoutes: ReadonlySet<string>): FaultOrder {
  if (!isRecord(body)) throw new HttpError(400, 'The fault must be a JSON object');
  const { route, kind } = body;
  if (typeof route !== 'string' || (route !== '*' && !knownRoutes.has(route))) {
    throw new HttpError(400, `Unknown route id ${JSON.stringify(route)}`);
  }
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) {
    throw new HttpError(400, `"kind" must be one of ${KINDS.join(', ')}`);
  }
  const status = body.status;
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)) {
    throw new HttpError(400, '"status" must be an HTTP status');
  }
  if (kind === 'status' && status === undefined) throw new HttpError(400, 'A status fault needs "status"');
  for (const name of ['message', 'body'] as const) {
    if (body[name] !== undefined && typeof body[name] !== 'string') throw new HttpError(400, `"${name}" must be a string`);
  }
  if (kind === 'status' && body.body !== undefined) {
    if (body.message !== undefined) throw new HttpError(400, 'A status fault takes "message" or "body", not both');
    try {
      JSON.parse(body.body as string);
    } catch {
      throw new HttpError(400, 'The "body" of a status fault must be JSON text (the "nonjson" kind answers HTML)');
    }
  }
  const delayMs = body.delayMs;
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0)) {
    throw new HttpError(400, '"delayMs" must be a non-negative integer');
  }
  return {
    route,
    kind: kind as FaultKind,
    status: status as number | undefined,
    message: body.message as string | undefined,
    body: body.body as string | undefined,
    delayMs: delayMs as number | undefined,
    nth: positiveInteger(body.nth, 'nth'),
    times: positiveInteger(body.times, 'times'),
  };
}

/** The faults in force; each counts the calls of its route from the moment it was set. */
export class FaultBook {
  private faults: ActiveFault[] = [];

  add(order: FaultOrder): void {
    this.faults.push({ ...order, seen: 0, fired: 0 });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultOrder[] {
    return this.faults.map(({ seen: _seen, fired: _fired, ...order }) => order);
  }

  /**
   * Counts one call of `route` against every fault of that route and returns the first
   * fault that this call triggers, if any.
   */
  take(route: string): FaultOrder | undefined {
    let chosen: ActiveFault | undefined;
    for (const fault of this.faults) {
      if (fault.route !== route && fault.route !== '*') continue;
      fault.seen += 1;
      if (chosen !== undefined) continue;
      const first = fault.nth ?? 1;
      const times = fault.times ?? (fault.nth !== undefined ? 1 : Infinity);
      if (fault.seen >= first && fault.fired < times) {
        fault.fired += 1;
        chosen = fault;
      }
    }
    if (chosen === undefined) return undefined;
    const { seen: _seen, fired: _fired, ...order } = chosen;
    return order;
  }
}
