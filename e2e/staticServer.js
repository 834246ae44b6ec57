// Serves the exported web build (dist/) for the browser tests. Paths without a file extension that
// match no file get index.html, so deep links such as /league/12 load the app; a missing file with
// an extension (a script, a font, a picture) answers 404, so a broken asset fails the test.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * @param {string} file
 * @returns {boolean}
 */
function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {{ root: string; port?: number; host?: string; extraFiles?: Record<string, string>; gzip?: boolean }} options
 *   extraFiles: paths served from outside the build (the harness's own probe page); gzip: text
 *   goes out compressed to a browser that takes it, as a real host sends it (the benchmark)
 * @returns {Promise<{ url: string; port: number; close: () => Promise<void> }>}
 */
async function startStaticServer({
  root,
  port = 4173,
  host = '127.0.0.1',
  extraFiles = {},
  gzip = false,
}) {
  const base = path.resolve(root);
  const indexHtml = path.join(base, 'index.html');

  const server = http.createServer((req, res) => {
    /** @param {number} status @param {string} file */
    const sendFile = (status, file) => {
      const type = TYPES[/** @type {keyof typeof TYPES} */ (path.extname(file).toLowerCase())];
      const compress =
        gzip &&
        /^(text\/|application\/json)/.test(type ?? '') &&
        /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      res.writeHead(status, {
        'Content-Type': type ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
        ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      if (req.method === 'HEAD') res.end();
      else if (compress) fs.createReadStream(file).pipe(zlib.createGzip()).pipe(res);
      else fs.createReadStream(file).pipe(res);
    };
    const notFound = () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    };

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }

    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://static.local').pathname);
    } catch {
      notFound();
      return;
    }
    // Resolve inside dist/ only: "..", encoded or not, never leaves it.
    const file = path.resolve(base, `.${path.posix.normalize(pathname)}`);
    if (file !== base && !file.startsWith(base + path.sep)) {
      notFound();
      return;
    }
    const extra = Object.hasOwn(extraFiles, pathname) ? extraFiles[pathname] : undefined;
    if (extra) {
      sendFile(200, extra);
      return;
    }
    if (pathname === '/favicon.ico' && !isFile(file)) {
      // The browser asks for this by itself; the app never does. No icon, no error.
      res.writeHead(204);
      res.end();
      return;
    }
    if (isFile(file)) {
      sendFile(200, file);
    } else if (isFile(path.join(file, 'index.html'))) {
      sendFile(200, path.join(file, 'index.html'));
    } else if (!path.extname(pathname)) {
      sendFile(200, indexHtml);
    } else {
      notFound();
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${boundPort}`,
    port: boundPort,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { startStaticServer };
