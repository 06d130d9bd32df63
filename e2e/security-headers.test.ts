/**
 * The web build under the response headers the README recommends for hosts, with the strict
 * content security policy: the app starts and reaches the Home tab with no violation, and with
 * service workers allowed its offline copy installs whole.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { DIST_DIR, expect, openApp, settle, test } from './fixtures';
import { reachHome, screen } from './journey';
import { expectWorkerInCharge, keptPaths } from './offlineCopy';

const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  "img-src 'self' data: blob:",
  "worker-src 'self'",
].join('; ');

const HEADERS = [
  { key: 'Content-Security-Policy', value: CONTENT_SECURITY_POLICY },
  { key: 'X-Content-Type-Options', value: 'nosniff' },
  { key: 'Referrer-Policy', value: 'no-referrer' },
  { key: 'X-Frame-Options', value: 'DENY' },
  { key: 'Permissions-Policy', value: 'camera=(), microphone=(), geolocation=()' },
];

/** Notes every policy violation the page reports, before the app's own scripts run. */
const WATCH_VIOLATIONS = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', function (event) {
    window.__violations.push(event.violatedDirective + ' ' + event.blockedURI);
  });
`;

/** The files the build's offline copy keeps (the list its worker is given). */
function keptFiles(): string[] {
  const checks = fs.readdirSync(DIST_DIR).find((name) => /^sw-checks-[0-9a-f]+\.js$/.test(name));
  const code = fs.readFileSync(path.join(DIST_DIR, checks!), 'utf8');
  const list = /^self\.__appFiles = (.*);$/m.exec(code)![1];
  return (JSON.parse(list) as { url: string }[]).map(({ url }) => new URL(url, 'http://host/').pathname).sort();
}

test.describe('under the recommended headers', () => {
  let url = '';
  let server: http.Server;
  test.beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const handler = require('serve-handler') as (req: unknown, res: unknown, options: object) => Promise<void>;
    server = http.createServer((req, res) =>
      handler(req, res, {
        public: DIST_DIR,
        rewrites: [{ source: '**', destination: '/index.html' }],
        headers: [{ source: '**', headers: HEADERS }],
      }),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(() => server.close());

  for (const serviceWorkers of ['block', 'allow'] as const) {
    const named =
      serviceWorkers === 'block'
        ? 'the app reaches the Home tab with no policy violation'
        : 'with service workers allowed, the offline copy installs with every file and no violation';
    test(named, async ({ browser }) => {
      const { page, context, errors } = await openApp(browser, url, { initScript: WATCH_VIOLATIONS, serviceWorkers });
      const response = await page.reload();
      expect(response?.headers()['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
      await reachHome(page);
      await screen(page, 'Home').waitFor({ state: 'visible' });
      if (serviceWorkers === 'allow') {
        // The worker is registered once Home is up; every file it keeps has passed its checks.
        await expectWorkerInCharge(page, 60000);
        expect(await keptPaths(page)).toEqual(keptFiles());
      } else {
        // The pictures and faces of Home are in, or refused (a blocked one would be a violation,
        // not an error), and the page has come to rest.
        await page.evaluate('document.fonts.ready.then(() => true)');
        await expect.poll(() => page.evaluate('Array.from(document.images).every((img) => img.complete)')).toBe(true);
        await settle(page);
      }
      expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
