import { Constants, DurationConstants } from '../../core/constants/Constants';
import { snackbars } from '../../core/notices/snackbars';
import { NetworkUtil } from '../../core/utils/helpers/NetworkUtil';
import { decodeJson, ParseError } from '../models/json';
import { OperationIndex, type OperationInfo, type OperationName, type StorePageRule } from './operationIndex';
import { redirectToStore } from './storePage';

export type FailureKind = 'timeout' | 'connection';

/** The request never got a complete answer: a time-out or a connection that failed. */
export class NetworkError extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'NetworkError';
  }
}

export interface Answer {
  status: number;
  /** The body decoded as text (UTF-8 unless the answer names another character set). */
  text: string;
  bytes: Uint8Array;
  contentType: string | null;
}

export interface RequestOptions {
  /** Path segments appended after the operation's path, each percent-encoded. */
  pathArg?: string | readonly string[];
  /** JSON text of the body (POST only). */
  body?: string;
}

const NOTICE_MS = 4000;

/** One encoded path segment; "." and ".." are refused, since they would lead to another path. */
function pathSegment(arg: string): string {
  if (arg === '.' || arg === '..') throw new Error(`"${arg}" cannot be a path argument`);
  return encodeURIComponent(arg);
}

export function operationUrl(info: OperationInfo, pathArg?: string | readonly string[]): string {
  if (info.takesPathArg !== (pathArg !== undefined)) throw new Error(`Path argument mismatch for ${info.path}`);
  const segments = pathArg === undefined ? [] : typeof pathArg === 'string' ? [pathArg] : pathArg;
  return Constants.baseAPIUrl + info.path + segments.map(pathSegment).join('/');
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const label = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
  try {
    return new TextDecoder(label).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** Sends one request with fresh headers and waits at most 20 s for the whole answer. */
export async function send(name: OperationName, options: RequestOptions = {}): Promise<Answer> {
  const info = OperationIndex[name];
  const url = operationUrl(info, options.pathArg);
  const headers = NetworkUtil.getUnAuthHeader();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, DurationConstants.requestTimeoutMs);
  try {
    const response = await fetch(url, {
      method: info.verb,
      headers,
      body: info.verb === 'POST' ? (options.body ?? '') : undefined,
      signal: controller.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const contentType = response.headers.get('content-type');
    console.log(`${info.verb} ${info.path} -> ${response.status}`);
    return { status: response.status, bytes, contentType, text: decodeBody(bytes, contentType) };
  } catch (error) {
    if (timedOut) throw new NetworkError('timeout', `${info.path} timed out after 20 s`);
    throw new NetworkError('connection', `${info.path}: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

/** The "message" of an error answer; fails when the body is not an object with a text message. */
export function errorMessage(text: string): string {
  const value = decodeJson(text, 'error answer');
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ParseError('error answer', 'not a JSON object');
  }
  const message = (value as Record<string, unknown>).message;
  if (typeof message !== 'string') throw new ParseError('error answer', 'no text "message"');
  return message;
}

/**
 * Tells the member about a failed status: "Error code : N" with the server's message, and
 * the store page on 426, before or after the notice as the operation's rule says.
 */
export function reportFailure(answer: Answer, rule: StorePageRule): void {
  const upgrade = answer.status === 426;
  if (upgrade && rule === 'before') void redirectToStore();
  const message = errorMessage(answer.text);
  snackbars.show({ title: `Error code : ${answer.status}`, message, durationMs: NOTICE_MS });
  if (upgrade && rule === 'after') void redirectToStore();
}

/**
 * The common frame: status 200 exactly is parsed into the result; any other status is
 * reported and yields null. Time-outs, failed connections and answers that do not parse
 * reject with NetworkError or ParseError.
 */
export async function call<T>(name: OperationName, parse: (answer: Answer) => T, options: RequestOptions = {}): Promise<T | null> {
  const answer = await send(name, options);
  if (answer.status === 200) return parse(answer);
  reportFailure(answer, OperationIndex[name].storePage);
  return null;
}
