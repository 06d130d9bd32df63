/**
 * The production host the bench measures through: which encoding it sends, and how it tells
 * the service worker's own fetches (the offline copy) from what the pages ask for.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { serve, type Served } from './web-rig';

/**
 * Eight characters repeated 400 times, so about 3,200 that compress well; the tests compare the
 * decoded body with this exact text.
 */
const SCRIPT = `console.log(${JSON.stringify('velmora '.repeat(400))});`;

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-serving-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>x</title>');
  fs.writeFileSync(path.join(dir, 'app-0123456789abcdef01.js'), SCRIPT);
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Node's http client does not decompress, so the body arrives as it was sent and the header can be
 * checked against the real bytes.
 */
function get(url: string, headers: Record<string, string>) {
  return new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Any encoding other than br or gzip, a missing header included, leaves the bytes as they came.
 */
const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body).toString();

describe('the production host', () => {
  // Each server is listed as soon as it starts, so it is closed after its test even when an
  // expectation failed.
  let servers: Served[] = [];
  afterEach(() => {
    servers.forEach((s) => s.close());
    servers = [];
  });
  const start = async (brotli: boolean) => {
    const server = await serve(dir, { production: true, brotli });
    servers.push(server);
    return server;
  };

  // The host's own setting and the request must both allow brotli: without either one the answer
  // is gzip, and a client that takes only identity gets no encoding header at all.
  it.each([
    { brotli: true, accepts: 'gzip, deflate, br', sent: 'br' },
    { brotli: true, accepts: 'gzip', sent: 'gzip' },
    { brotli: false, accepts: 'gzip, br', sent: 'gzip' },
    { brotli: true, accepts: 'identity', sent: undefined },
  ])('with brotli $brotli, asked for "$accepts", sends $sent', async ({ brotli, accepts, sent }) => {
    const server = await start(brotli);
    const { encoding, body } = await get(`${server.url}/app-0123456789abcdef01.js`, { 'Accept-Encoding': accepts });
    expect(encoding).toBe(sent);
    expect(decode(encoding, body)).toBe(SCRIPT);
  });

  it("counts the service worker's own fetches apart, inside the total", async () => {
    const server = await start(false);
    const page = { 'Accept-Encoding': 'gzip', Referer: `${server.url}/` };
    // The two header sets differ in the Referer alone, which is therefore what marks a fetch as
    // the worker's.
    const worker = { 'Accept-Encoding': 'gzip', Referer: `${server.url}/sw.js` };
    await get(`${server.url}/app-0123456789abcdef01.js`, page);
    // peekSent leaves the counts running, so the later total still includes this first fetch and
    // the difference is the worker's two.
    const afterPage = server.peekSent();
    expect(afterPage.offline).toEqual({ total: 0, files: 0 });

    await get(`${server.url}/app-0123456789abcdef01.js`, worker);
    await get(`${server.url}/index.html`, worker);
    // takeSent hands over the counts and starts them again from zero, as the last expectation
    // checks.
    const sent = server.takeSent();
    expect(sent.offline.files).toBe(2);
    expect(sent.offline.total).toBe(sent.total - afterPage.total);
    expect(server.peekSent()).toEqual({ total: 0, byKind: {}, offline: { total: 0, files: 0 } });
  });
});
