import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One answer exactly as it goes on the wire. */
export interface ScriptedAnswer {
  status: number;
  /** Sent as given; no Content-Type is added when absent. */
  headers?: Record<string, string>;
  body?: Buffer | string;
}

export interface SeenRequest {
  method: string;
  url: string;
  /** Names and values in the order they arrived. */
  rawHeaders: string[];
}

export interface ScriptedServer {
  url: string;
  /** Answers the next request with this, once; queued answers go out in order. */
  answerNext(answer: ScriptedAnswer): void;
  requests: SeenRequest[];
  close(): Promise<void>;
}

function reply(res: ServerResponse, answer: ScriptedAnswer): void {
  const body = answer.body === undefined ? Buffer.alloc(0) : Buffer.from(answer.body);
  res.writeHead(answer.status, { ...answer.headers, 'Content-Length': String(body.length) });
  res.end(body);
}

function forward(req: IncomingMessage, body: Buffer, res: ServerResponse, target: string): void {
  const upstream = request(new URL(req.url ?? '/', target), { method: req.method, headers: req.headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  upstream.on('error', () => res.destroy());
  res.on('close', () => upstream.destroy());
  upstream.end(body);
}

/**
 * A bare HTTP server on 127.0.0.1 for answers the stand-in does not give (empty bodies with
 * any status, other character sets, bodies that are not JSON). Requests without a queued
 * answer are passed on to `forwardTo` (the stand-in), else answered 404.
 */
export function createScriptedServer(forwardTo?: string): Promise<ScriptedServer> {
  const queue: ScriptedAnswer[] = [];
  const requests: SeenRequest[] = [];
  const server = createServer((req, res) => {
    requests.push({ method: req.method ?? '', url: req.url ?? '', rawHeaders: [...req.rawHeaders] });
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const next = queue.shift();
      if (next) reply(res, next);
      else if (forwardTo) forward(req, Buffer.concat(chunks), res, forwardTo);
      else reply(res, { status: 404, headers: { 'Content-Type': 'application/json' }, body: '{"message":"Nothing scripted"}' });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        answerNext: (answer) => {
          queue.push(answer);
        },
        requests,
        close: () =>
          new Promise<void>((done) => {
            queue.length = 0;
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
