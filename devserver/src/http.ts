/** What a route handler answers; the server turns it into an HTTP answer. */
export interface Reply {
  status: number;
  /** A JSON value (serialised), or raw bytes/text with `contentType`. */
  json?: unknown;
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export function ok(json: unknown): Reply {
  return { status: 200, json };
}

export function fail(status: number, message: string): Reply {
  return { status, json: { message } };
}

export function file(bytes: Buffer | string, contentType: string, fileName: string): Reply {
  return {
    status: 200,
    raw: bytes,
    contentType,
    headers: { 'Content-Disposition': `attachment; filename="${fileName}"` },
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type MemberType = 'string' | 'integer' | 'number' | 'boolean' | 'array' | 'object' | 'any';

function hasType(value: unknown, type: MemberType): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'array':
      return Array.isArray(value);
    case 'object':
      return isRecord(value);
    case 'any':
      return value !== undefined && value !== null;
  }
}

/** Thrown by handlers for a request they refuse; answered as {"message"} with the status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Checks that `body` is an object holding each named member with its JSON type and
 * returns it typed loosely; otherwise throws a 400 naming the first problem.
 */
export function requireBody(body: unknown, members: Record<string, MemberType>, what = 'body'): Record<string, unknown> {
  if (!isRecord(body)) throw new HttpError(400, `The ${what} must be a JSON object`);
  for (const [name, type] of Object.entries(members)) {
    if (body[name] === undefined || body[name] === null) throw new HttpError(400, `"${name}" is required`);
    if (!hasType(body[name], type)) throw new HttpError(400, `"${name}" must be ${type === 'integer' ? 'an integer' : `a ${type}`}`);
  }
  return body;
}

/** Checks the type of members that may be missing or null. */
export function optionalMembers(body: Record<string, unknown>, members: Record<string, MemberType>, what = 'body'): void {
  for (const [name, type] of Object.entries(members)) {
    const value = body[name];
    if (value === undefined || value === null) continue;
    if (!hasType(value, type)) throw new HttpError(400, `"${name}" of the ${what} must be ${type === 'integer' ? 'an integer' : `a ${type}`}`);
  }
}
