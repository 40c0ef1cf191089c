/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { preferredEncoding, serveStatic } from './static_server.mjs';

// Long enough that compressing it pays, and unlike in each file.
const pageText = (name: string) =>
  `<!doctype html><title>${name}</title>${'<p>row</p>'.repeat(200)}`;
/**
 * Paths under the temporary root, mapped to the text written there. The tests compare decoded
 * bodies with these values, so a test that rewrites a file must update its entry as well.
 */
const FILES: Record<string, string> = {
  'index.html': pageText('shell'),
  'charsInfoScreenPath/elf.html': pageText('elf'),
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': `var a=${'1+'.repeat(500)}1;`,
  'assets/picture.png': 'not really a picture, never compressed',
};

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses Node's plain request because it adds no Accept-Encoding of its own and leaves the body as
 * sent, so a test sees the compressed bytes. An error status still resolves; only a failed request
 * or response rejects.
 */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

let root: string;
let server: { url: string; close: () => Promise<void> };
// The files are written before the server starts, because serveStatic begins compressing the pages
// it finds at once. Given no port, it listens on one the system picks, which server.url carries.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'orvandel-static-'));
  for (const [path, text] of Object.entries(FILES)) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
  }
  server = await serveStatic(root);
});
afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

describe('the encoding picked from Accept-Encoding', () => {
  // Three rows rest on details of the weighing. With "gzip;q=0.8, br;q=0.8" br is tried first and
  // gzip must weigh more to replace it, so br stays. With "*;q=0.5, br;q=0" the named 0 counts
  // before the star, so only gzip takes the 0.5. With "br;q=high, gzip" the unreadable weight
  // drops br, and gzip wins with the default 1.
  it.each([
    ['Chromium', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['brotli alone', 'br', 'br'],
    ['case and blanks', ' GZIP ;Q=0.5 , Br ; q=0.8', 'br'],
    ['gzip preferred by q', 'br;q=0.5, gzip', 'gzip'],
    ['equal q: brotli, the smaller', 'gzip;q=0.8, br;q=0.8', 'br'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['both refused', 'br;q=0, gzip;q=0, deflate', null],
    ['any coding', '*', 'br'],
    ['any coding but brotli', '*;q=0.5, br;q=0', 'gzip'],
    ['named over any', '*;q=0, gzip', 'gzip'],
    ['nothing named that it has', 'deflate, zstd', null],
    ['identity only', 'identity', null],
    ['no header', undefined, null],
    ['an empty header', '', null],
    ['a q that is no number', 'br;q=high, gzip', 'gzip'],
  ])('%s: %j', (_, header, expected) => {
    expect(preferredEncoding(header)).toBe(expected);
  });
});

describe('a compressible file', () => {
  // A null address asks for the file by its own path. "/nowhere" has no extension, so after trying
  // nowhere and nowhere.html the server falls back to index.html, with status 200.
  it.each([
    ['index.html', '/'],
    ['charsInfoScreenPath/elf.html', '/charsInfoScreenPath/elf'],
    ['index.html', '/nowhere'],
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', null],
  ])('%s, at %s, comes in the encoding asked for, varying by it', async (file, address) => {
    const url = `${server.url}${address ?? `/${file}`}`;
    // The last two cases, everything refused and no header at all, get the file uncompressed. Vary
    // is expected there too, since another client's header would change the answer at the same
    // address.
    for (const [accepted, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0', undefined],
      [undefined, undefined],
    ] as const) {
      const answer = await get(url, accepted === undefined ? {} : { 'Accept-Encoding': accepted });
      // The accepted value stands on both sides only so that a failure shows which header it came
      // from.
      expect({
        accepted,
        status: answer.status,
        encoding: answer.headers['content-encoding'],
      }).toEqual({ accepted, status: 200, encoding });
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // The length counts the bytes sent, so it is checked against the body before decoding.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer).toString()).toBe(FILES[file]);
    }
  });

  it('is smaller in brotli than in gzip, and the same on each request', async () => {
    const url = `${server.url}/`;
    const [br, gzip, again] = await Promise.all([
      get(url, { 'Accept-Encoding': 'br' }),
      get(url, { 'Accept-Encoding': 'gzip' }),
      get(url, { 'Accept-Encoding': 'br' }),
    ]);
    expect(br.body.length).toBeLessThan(gzip.body.length);
    expect(again.body.equals(br.body)).toBe(true);
  });

  // The server compresses the body for HEAD as well, to know its length, and then sends only the
  // headers.
  it('answers HEAD with the length of what GET sends', async () => {
    const url = `${server.url}/charsInfoScreenPath/elf`;
    const head = await get(url, { 'Accept-Encoding': 'br' }, 'HEAD');
    const full = await get(url, { 'Accept-Encoding': 'br' });
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(String(full.body.length));
  });

  it('is compressed anew once it changes on disk', async () => {
    const file = 'charsInfoScreenPath/elf.html';
    // This first request puts the old page's brotli body in the server's cache, so the second one
    // proves that the entry is replaced. Entries are matched by modification time and size; the
    // new title makes the page 9 bytes longer, so the change shows even if both writes get the
    // same time.
    await get(`${server.url}/${file}`, { 'Accept-Encoding': 'br' });
    FILES[file] = pageText('elf, changed');
    await writeFile(join(root, file), FILES[file]);
    const answer = await get(`${server.url}/${file}`, { 'Accept-Encoding': 'br' });
    expect(decoded(answer).toString()).toBe(FILES[file]);
  });
});

it('sends pictures as they are, whatever the client accepts', async () => {
  const answer = await get(`${server.url}/assets/picture.png`, { 'Accept-Encoding': 'br, gzip' });
  expect(answer.headers['content-encoding']).toBeUndefined();
  // No Vary, because for a .png the server never looks at Accept-Encoding.
  expect(answer.headers.vary).toBeUndefined();
  expect(answer.body.toString()).toBe(FILES['assets/picture.png']);
});
