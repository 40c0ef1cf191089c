// Serves a web export on loopback as a production host would: text files
// compressed with brotli or gzip, whichever the client prefers of those it
// accepts, content-hashed files cached for good,
// a path without an extension answered with the page drawn for it where the
// export has one (its path with ".html"), and other unknown paths with
// index.html, so that a route's own address loads the app.
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// At their best, as a host's precompressed files are: each file is
// compressed once and kept (quality 11 takes about a second on the start
// bundle).
const ENCODERS = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }),
};
// Brotli first where the client likes both alike: it is the smaller.
const ENCODINGS = Object.keys(ENCODERS);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Pictures and woff2 are compressed already; compressing them again gains nothing.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.ico',
  '.map',
]);

// Export file names carry a hash of their content (index-<md5>.js, name.<md5>.ttf).
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { path: candidate, info };
  } catch {
    // not a file of the export
  }
  return null;
}

/**
 * The encoding of ENCODINGS that the Accept-Encoding header `header` prefers
 * (the highest q; a q of 0 refuses, "*" stands for every coding it does not
 * name), or null for the file as it is.
 */
export function preferredEncoding(header) {
  if (!header) return null;
  const weights = new Map();
  for (const part of header.split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (coding && !Number.isNaN(weight)) weights.set(coding.trim(), weight);
  }
  let best = null;
  let bestWeight = 0;
  for (const encoding of ENCODINGS) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) [best, bestWeight] = [encoding, weight];
  }
  return best;
}

/**
 * Serves `root` on `port` of `host`, or on `server`: an HTTP server already
 * listening, whose request handlers this one replaces.
 */
export function serveStatic(root, { port = 0, host = '127.0.0.1', server } = {}) {
  const base = normalize(root);
  // Compressed bodies by encoding and path, dropped when the file changes on
  // disk; a promise, so that requests made while one is made share it.
  const compressed = new Map();
  const compressedBody = ({ path, info }, encoding) => {
    const key = `${encoding} ${path}`;
    const version = `${info.mtimeMs} ${info.size}`;
    const cached = compressed.get(key);
    if (cached?.version === version) return cached.body;
    const body = readFile(path).then(ENCODERS[encoding]);
    compressed.set(key, { version, body });
    body.catch(() => compressed.delete(key));
    return body;
  };

  // The pages in brotli from the start, as a host keeps them: every visit
  // starts with one, and its first paint would otherwise wait for quality 11.
  readdir(base, { recursive: true, withFileTypes: true })
    .then((entries) =>
      Promise.all(
        entries
          .filter((entry) => entry.isFile() && extname(entry.name) === '.html')
          .map(async (entry) => {
            const path = join(entry.parentPath, entry.name);
            await compressedBody({ path, info: await stat(path) }, 'br');
          }),
      ),
    )
    .catch(() => {
      // A page that cannot be read now is compressed when it is asked for.
    });

  const handle = async (req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file =
      (await fileFor(base, urlPath)) ??
      (extname(urlPath)
        ? null
        : ((await fileFor(base, `${urlPath}.html`)) ?? (await fileFor(base, '/index.html'))));
    if (!file) {
      res.writeHead(404).end('Not found');
      return;
    }
    const extension = extname(file.path);
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': CONTENT_HASHED.test(file.path)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    if (COMPRESSIBLE.has(extension)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = preferredEncoding(req.headers['accept-encoding']);
      if (encoding) {
        const body = await compressedBody(file, encoding);
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': file.info.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file.path).pipe(res);
  };
  if (server) {
    server.removeAllListeners('request');
    server.on('request', handle);
    return Promise.resolve(served(server));
  }
  const created = createServer(handle);
  return new Promise((resolve, reject) => {
    created.once('error', reject);
    created.listen(port, host, () => resolve(served(created)));
  });
}

function served(server) {
  const { address, family, port } = server.address();
  return {
    url: `http://${family === 'IPv6' ? `[${address}]` : address}:${port}`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
