// Serves the web export (dist/) on 127.0.0.1 with a fallback to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Content types by extension; a file with any other extension is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.svg': 'image/svg+xml',
};

/**
 * Resolves once the server is listening and rejects if it cannot, for instance when the port is
 * taken. With port 0 the system picks a free one, and the returned url carries it.
 */
export function serveWeb(dir: string, port: number): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    // The base address only lets URL parse a path on its own. Taking pathname drops the query, and
    // decoding turns %20 back into a space.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // A missing file or a directory gets index.html with a success status, so a page address that
    // exists only inside the app still loads it.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const size = statSync(file).size;
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
    // A header of `bytes=-` has neither number and gets the whole file.
    if (range && (range[1] || range[2])) {
      // For a file of 1000 bytes, `bytes=200-` gives 200 to 999, `bytes=-100` the last hundred,
      // 900 to 999, and `bytes=0-5000` is cut to 0 to 999.
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      // Both ends are inclusive, hence the added one: 0 to 99 is 100 bytes.
      res.writeHead(206, { 'Content-Type': type, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1, 'Accept-Ranges': 'bytes' });
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      // The listener served only to report a failed start; the promise is settled from here on.
      server.off('error', fail);
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      done({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}

// Starts a server only when run directly, so importing serveWeb has no side effect. The folder is
// the first argument, dist by default.
if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8080);
  void serveWeb(process.argv[2] ?? 'dist', port).then(({ url }) => console.log(`Lumora web app on ${url}`));
}
