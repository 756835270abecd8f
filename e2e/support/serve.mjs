// A static server for the built app: known files as they are, every other path gets
// index.html so deep links reach the router. Only files inside the build folder are served.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist/app/browser');
const port = Number(process.argv[3] ?? 4310);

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

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

createServer((request, response) => {
  const path = request.url ?? '/';
  const file = fileFor(path);
  if (!file && extname(path.split('?')[0])) {
    response.writeHead(404).end();
    return;
  }
  const chosen = file ?? join(root, 'index.html');
  response.writeHead(200, {
    'content-type': types[extname(chosen)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  // A file that vanishes mid-request (a rebuild) ends that response, not the server.
  createReadStream(chosen)
    .on('error', () => response.destroy())
    .pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} at http://127.0.0.1:${port}/`));
