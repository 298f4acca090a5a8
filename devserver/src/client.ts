import { request } from 'node:http';

import { loadBuildSettings } from './config';
import { makeAuthHeaders } from './headers';

export interface ApiAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
  /** The parsed body, or undefined when it is not JSON. */
  json: unknown;
}

export interface ApiOptions {
  /** Extra or replacing headers; a value of null leaves that header out. */
  headers?: Record<string, string | null>;
  /** Send no app headers at all. */
  bare?: boolean;
  key?: string;
  iv?: string;
  version?: string;
}

/** One request to the stand-in (or any server) over node:http, with the app's headers by default. */
export function apiRequest(baseUrl: string, method: string, path: string, body?: unknown, options: ApiOptions = {}): Promise<ApiAnswer> {
  const settings = options.key === undefined || options.iv === undefined ? loadBuildSettings() : undefined;
  const base: Record<string, string> = options.bare
    ? {}
    : makeAuthHeaders(options.key ?? settings!.LUMORA_HEADER_KEY, options.iv ?? settings!.LUMORA_HEADER_IV, options.version ?? '1.0.0');
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (value === null) delete base[name];
    else base[name] = value;
  }
  const payload = body === undefined ? undefined : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body), 'utf8');
  const url = new URL(path, baseUrl);
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: payload ? { ...base, 'Content-Length': String(payload.length) } : base }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let json: unknown;
        try {
          json = text === '' ? undefined : JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, bytes, json });
      });
    });
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

/** A POST to the control API (no app headers). */
export async function control(baseUrl: string, path: string, body: unknown = {}): Promise<unknown> {
  const answer = await apiRequest(baseUrl, 'POST', `/__control/${path}`, body, { bare: true, headers: { 'Content-Type': 'application/json' } });
  if (answer.status !== 200) throw new Error(`control ${path} answered ${answer.status}: ${answer.text}`);
  return answer.json;
}
