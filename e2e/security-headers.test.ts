/**
 * The web build under the response headers the README recommends for hosts, with the strict
 * content security policy: the app starts and reaches the Home tab with no violation.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { DIST_DIR, expect, openApp, test } from './fixtures';
import { reachHome, screen } from './journey';

export const CONTENT_SECURITY_POLICY = [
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

test('under the recommended headers the app reaches the Home tab with no policy violation', async ({ browser }) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const handler = require('serve-handler') as (req: unknown, res: unknown, options: object) => Promise<void>;
  const server = http.createServer((req, res) =>
    handler(req, res, {
      public: DIST_DIR,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**', headers: HEADERS }],
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    const { page, context, errors } = await openApp(browser, url, { initScript: WATCH_VIOLATIONS });
    const response = await page.reload();
    expect(response?.headers()['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    await reachHome(page);
    await screen(page, 'Home').waitFor({ state: 'visible' });
    // The pictures and faces of Home are in (a blocked one would be a violation, not an error).
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  } finally {
    server.close();
  }
});
