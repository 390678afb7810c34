// Serves a built folder (dist/ by default, or the folder given) on 127.0.0.1.
// Port from PORT or 5173; when taken, the next free one. Prints the address.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Keys are lower case because the lookup lowers the extension; unlisted ones go out as
 * application/octet-stream. Browsers refuse module scripts without a JavaScript type.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** Resolve a request path inside root, or null when it points outside. */
export function safePath(root, urlPath) {
  // Query and fragment are cut before decoding, so an escaped question mark stays in the name:
  // /a%3Fb.txt?v=1 gives /a?b.txt. A malformed escape such as %zz throws and yields null.
  let p;
  try {
    p = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (p.includes('\0')) return null;
  // The leading dot keeps the path relative; resolve would drop root for one starting with a
  // slash.
  const file = resolve(root, '.' + (p.startsWith('/') ? p : '/' + p));
  // The separator matters: with root /srv/dist, /srv/dist-old/a shares the prefix but lies
  // outside.
  if (file !== root && !file.startsWith(root + sep)) return null;
  return file;
}

/**
 * Whichever event comes first removes the other's handler, so a retry on the same server starts
 * without leftovers. Resolves to the port actually bound, which matters for port 0.
 */
function listenOn(server, port, host) {
  return new Promise((ok, fail) => {
    const onErr = (e) => {
      server.off('listening', onOk);
      fail(e);
    };
    const onOk = () => {
      server.off('error', onErr);
      ok(server.address().port);
    };
    server.once('error', onErr);
    server.once('listening', onOk);
    server.listen(port, host);
  });
}

/** Start serving `dir`; resolves to { server, port, url }. Port 0 picks any free port. */
export async function serve(dir, port = 5173, { quiet = false } = {}) {
  const root = resolve(dir);
  const info = await stat(root).catch(() => null);
  if (!info || !info.isDirectory()) throw new Error(`nothing to serve: ${root} is not a folder (build first)`);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let file = safePath(root, req.url || '/');
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    try {
      let st = await stat(file);
      // A folder request such as / serves its index.html; if there is none, the second stat throws
      // and the answer is 404.
      if (st.isDirectory()) {
        file = join(file, 'index.html');
        st = await stat(file);
      }
      const body = await readFile(file);
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file).toLowerCase()] || 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
      });
      // HEAD gets the same headers as GET, length included, but no body.
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
    }
  });
  const host = '127.0.0.1';
  let p = port;
  // With 5173 taken it tries 5174, and so on, giving up after 52 attempts. Other errors, and any
  // failure with port 0, are thrown at once.
  for (let tries = 0; ; tries++) {
    try {
      p = await listenOn(server, p, host);
      break;
    } catch (e) {
      if (e.code !== 'EADDRINUSE' || port === 0 || tries > 50) throw e;
      p++;
    }
  }
  const url = `http://${host}:${p}/`;
  if (!quiet) console.log(`Serving ${root} at ${url}`);
  return { server, port: p, url };
}

// True only when run as a script; importing the module starts no server.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] || 'dist';
  const envPort = process.env.PORT ? Number(process.env.PORT) : 5173;
  // PORT values such as abc, 80.5 or 70000 fall back to 5173; 0 is accepted.
  const port = Number.isInteger(envPort) && envPort >= 0 && envPort < 65536 ? envPort : 5173;
  serve(dir, port).catch((e) => {
    console.error(e.message || e);
    process.exit(1);
  });
}
