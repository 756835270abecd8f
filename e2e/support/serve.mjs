// A static server for the built app: known files as they are, every other path gets
// index.html so deep links reach the router. Only files inside the build folder are served.
// Text goes out gzip-compressed, as any real web host sends it; otherwise every measurement of
// a load would be a measurement of uncompressed transfer. With `--http2 <folder>` (holding
// key.pem and cert.pem) it speaks HTTP/2 over TLS instead, as a web host does for browsers.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/app/browser');
const port = Number(process.argv[3] ?? 4310);
const tlsAt = process.argv.indexOf('--http2');
const tls = tlsAt > 0 ? process.argv[tlsAt + 1] : null;

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.webmanifest', '.txt']);
const compressed = new Map();

/**
 * The gzip form of a file, made once per version of it.
 * @param {string} file
 */
function gzipped(file) {
  const { mtimeMs, size } = statSync(file);
  const stamp = `${mtimeMs}:${size}`;
  const known = compressed.get(file);
  if (known?.stamp === stamp) {
    return known.body;
  }
  const body = gzipSync(readFileSync(file), { level: 9 });
  compressed.set(file, { stamp, body });
  return body;
}

/** @param {string} urlPath */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) {
    return null;
  }
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

/**
 * @param {import('node:http').IncomingMessage | import('node:http2').Http2ServerRequest} request
 * @param {import('node:http').ServerResponse | import('node:http2').Http2ServerResponse} response
 */
function answer(request, response) {
  const path = request.url ?? '/';
  const file = fileFor(path);
  if (!file && extname(path.split('?')[0])) {
    response.writeHead(404).end();
    return;
  }
  const chosen = file ?? join(root, 'index.html');
  const headers = {
    'content-type': types[extname(chosen)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
    vary: 'accept-encoding',
    // A page of another site could otherwise show the app in a frame and have taps land on it
    // unseen; the start page's own policy cannot say this, only a header can.
    'content-security-policy': "frame-ancestors 'none'",
    'x-frame-options': 'DENY',
  };
  if (compressible.has(extname(chosen)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    let body;
    try {
      body = gzipped(chosen);
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
    return;
  }
  response.writeHead(200, headers);
  // A file that vanishes mid-request (a rebuild) ends that response, not the server.
  createReadStream(chosen)
    .on('error', () => response.destroy())
    .pipe(response);
}

const server = tls
  ? createSecureServer(
      { key: readFileSync(join(tls, 'key.pem')), cert: readFileSync(join(tls, 'cert.pem')), allowHTTP1: true },
      answer,
    )
  : createServer(answer);
server.on('error', (error) => {
  if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EADDRINUSE') {
    throw error;
  }
  // Several runs share a machine; say which setting moves this one.
  console.error(
    `Port ${port} is taken (another run or server listens there). Pick a free one: E2E_PORT=<port> ` +
      'for the browser tests (the demo build takes the next), BENCH_PORT=<port> for bench/, ' +
      '--port <port> for npm run screenshots, or the second argument of this script.',
  );
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => console.log(`Serving ${root} at http${tls ? 's' : ''}://127.0.0.1:${port}/`));
