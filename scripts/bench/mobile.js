// A fresh browser context whose page runs under Lighthouse's mobile profile (round trip,
// throughput and CPU slowed through the DevTools protocol).
const { PHONE } = require('../web-rig');

/** Lighthouse's mobile profile, applied through the DevTools protocol. */
const MOBILE = { latency: 150, downloadThroughput: 204800, uploadThroughput: 93750, cpu: 4 };

/**
 * A fresh context (empty cache, no service worker) whose page runs under the mobile profile.
 * `init` ({ fn, arg }) runs in the page before its own scripts.
 */
async function mobilePage(browser, init) {
  const context = await browser.newContext({ ...PHONE, hasTouch: true, isMobile: false });
  if (init) await context.addInitScript(init.fn, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE.latency,
    downloadThroughput: MOBILE.downloadThroughput,
    uploadThroughput: MOBILE.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpu });
  return { context, page, cdp };
}

module.exports = { mobilePage };
