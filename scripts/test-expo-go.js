#!/usr/bin/env node
// The road to a phone through Expo Go, checked short of a device: starts the development server
// the way `npm start` does (offline, on a free port), asks it for the app as Expo Go asks on
// Android and on iOS, fetches the bundle that answer names, and fails unless both build and are
// this app. The server and everything it started are stopped at the end, pass or fail.
//
//   npm run test:expo-go
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const PLATFORMS = ['android', 'ios'];
const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
// What Expo Go sends for a project's manifest: its platform, and the types of the modern
// manifest protocol it reads, of which the server answers the first it offers (multipart/mixed).
const manifestHeaders = (platform) => ({
  'expo-platform': platform,
  accept: 'multipart/mixed,application/expo+json,application/json',
});
const SERVER_START_MS = 90_000;
const MANIFEST_MS = 30_000;
// A cold bundle takes about half a minute; a busy machine gets room, a hang still ends.
const BUNDLE_MS = 240_000;

const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
const appJson = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
// The name the app is known by: the manifest's, and the one its entry registers with the platform.
const APP_NAME = appJson.expo.name;
const expoMajor = require(require.resolve('expo/package.json', { paths: [ROOT] })).version.split('.')[0];

class CheckFailed extends Error {}
const fail = (message) => {
  throw new CheckFailed(message);
};

/** The arguments `npm start` gives `expo start`, so that this checks the same server. */
function startArguments() {
  const words = String(pkg.scripts?.start ?? '')
    .trim()
    .split(/\s+/);
  if (words[0] !== 'expo' || words[1] !== 'start') fail(`"npm start" is not "expo start …": ${pkg.scripts?.start}`);
  return words.slice(2).filter((word) => !/^--port(=|$)/.test(word));
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the server in a process group of its own, so that stopping it reaches its workers too. */
function startServer(port, args) {
  const log = [];
  const child = spawn(process.execPath, [EXPO_CLI, 'start', ...args, '--port', String(port)], {
    cwd: ROOT,
    env: { ...process.env, ...OFFLINE },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const keep = (chunk) => {
    log.push(chunk.toString());
    if (log.length > 400) log.splice(0, log.length - 400);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  return { child, exited, output: () => log.join('') };
}

function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Stops the server and every process of its group: politely, then for certain. */
async function stopServer(server) {
  const { pid } = server.child;
  if (pid === undefined || !groupAlive(pid)) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // Gone already.
  }
  for (let waited = 0; waited < 5000 && groupAlive(pid); waited += 100) await sleep(100);
  if (groupAlive(pid)) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // Gone already.
    }
    for (let waited = 0; waited < 5000 && groupAlive(pid); waited += 100) await sleep(100);
  }
  if (groupAlive(pid)) console.error(`[expo-go] the server's processes (group ${pid}) did not stop`);
}

async function waitForServer(base, server) {
  const deadline = Date.now() + SERVER_START_MS;
  let stopped;
  server.exited.then((how) => (stopped = how));
  while (Date.now() < deadline) {
    if (stopped) fail(`the development server stopped before it answered (${stopped.code ?? stopped.signal})`);
    try {
      const response = await fetch(`${base}/status`, { signal: AbortSignal.timeout(2000) });
      if ((await response.text()).includes('packager-status:running')) return;
    } catch {
      // Not listening yet.
    }
    await sleep(250);
  }
  fail(`the development server did not answer within ${SERVER_START_MS / 1000} s`);
}

/** The JSON of the part named "manifest" in a multipart/mixed body. */
function manifestPart(body, contentType) {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) fail(`the manifest answer names no multipart boundary (${contentType})`);
  for (const part of body.split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    if (!/name="?manifest"?/i.test(head)) continue;
    return JSON.parse(part.slice(split + 4).replace(/\r\n$/, ''));
  }
  return fail('the multipart answer has no part named "manifest"');
}

async function timed(what, ms, run) {
  try {
    return await run(AbortSignal.timeout(ms));
  } catch (error) {
    if (error?.name === 'TimeoutError') fail(`${what} took longer than ${ms / 1000} s`);
    throw error;
  }
}

async function checkPlatform(base, platform) {
  const started = Date.now();
  const manifest = await timed(`${platform}: the manifest`, MANIFEST_MS, async (signal) => {
    const response = await fetch(`${base}/`, { headers: manifestHeaders(platform), signal });
    const body = await response.text();
    if (response.status !== 200)
      fail(`${platform}: the manifest answer is HTTP ${response.status}: ${body.slice(0, 400)}`);
    const type = response.headers.get('content-type') ?? '';
    if (!type.startsWith('multipart/mixed')) fail(`${platform}: the manifest came as "${type}", not multipart/mixed`);
    if (response.headers.get('expo-protocol-version') !== '0') {
      fail(`${platform}: the answer carries no expo-protocol-version 0 (Expo Go reads the modern protocol)`);
    }
    return manifestPart(body, type);
  });

  const client = manifest.extra?.expoClient ?? {};
  if (client.name !== APP_NAME) fail(`${platform}: the manifest names "${client.name}", not "${APP_NAME}"`);
  if (String(client.sdkVersion).split('.')[0] !== expoMajor) {
    fail(`${platform}: the manifest says SDK ${client.sdkVersion}, the project has expo ${expoMajor}`);
  }
  if (!manifest.runtimeVersion) fail(`${platform}: the manifest has no runtime version`);
  if (manifest.extra?.expoGo?.packagerOpts?.dev !== true) fail(`${platform}: the manifest is not for development`);
  const { url, contentType } = manifest.launchAsset ?? {};
  if (!url || contentType !== 'application/javascript') fail(`${platform}: the manifest names no JavaScript bundle`);
  if (new URL(url).searchParams.get('platform') !== platform)
    fail(`${platform}: the bundle named is not for ${platform}: ${url}`);

  const bundle = await timed(`${platform}: the bundle`, BUNDLE_MS, async (signal) => {
    const response = await fetch(url, { headers: { 'expo-platform': platform }, signal });
    const body = await response.text();
    if (response.status !== 200)
      fail(`${platform}: the bundle did not build (HTTP ${response.status}):\n${body.slice(0, 2000)}`);
    const type = response.headers.get('content-type') ?? '';
    if (!/javascript/.test(type)) fail(`${platform}: the bundle came as "${type}", not JavaScript`);
    return body;
  });
  // Metro's module table, with the entry's own registration under the app's name in it.
  if (!bundle.includes('__d(')) fail(`${platform}: the bundle is not a Metro module bundle`);
  if (
    !/AppRegistry\.registerComponent\([^\n]{0,200}?\bappName\.name\b/.test(bundle) ||
    !new RegExp(`name: *["']${APP_NAME}["']`).test(bundle)
  ) {
    fail(`${platform}: the bundle does not register the app as "${APP_NAME}"`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `[expo-go] ${platform}: manifest "${client.name}" (SDK ${client.sdkVersion}, runtime ${manifest.runtimeVersion}), ` +
      `bundle ${(bundle.length / 1024 / 1024).toFixed(1)} MB in ${seconds} s`,
  );
}

async function main() {
  const started = Date.now();
  let args;
  try {
    args = startArguments();
  } catch (error) {
    console.error(`\n[expo-go] FAILED: ${error.message}\n`);
    return false;
  }
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = startServer(port, args);
  const stop = () => stopServer(server);
  // Ctrl-C or a kill of this script still takes the server down with it.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => stop().finally(() => process.exit(130)));
  }
  try {
    await waitForServer(base, server);
    console.log(`[expo-go] the development server answers on port ${port} (expo start ${args.join(' ')})`);
    // One after the other: the bundler shares one cache between the two.
    for (const platform of PLATFORMS) await checkPlatform(base, platform);
    console.log(`[expo-go] both platforms load, in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return true;
  } catch (error) {
    const output = server.output().trim();
    if (output) console.error(`--- development server output (its end) ---\n${output.slice(-6000)}\n---`);
    console.error(`\n[expo-go] FAILED: ${error instanceof CheckFailed ? error.message : (error?.stack ?? error)}\n`);
    return false;
  } finally {
    await stop();
  }
}

main().then(
  (passed) => process.exit(passed ? 0 : 1),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
