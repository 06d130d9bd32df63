#!/usr/bin/env node
// The browser journeys' web server: builds the web app (unless SKIP_BUILD is set), then serves
// the build on E2E_PORT until stopped. DIST_DIR picks the build's folder (default: dist).
const fs = require('node:fs');
const path = require('node:path');

const { ROOT, build, serve } = require('./web-rig');

const dist = path.resolve(ROOT, process.env.DIST_DIR || 'dist');
if (!process.env.SKIP_BUILD) {
  try {
    build(dist);
  } catch {
    process.exit(1);
  }
}
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}; run "npm run build:web" first`);
  process.exit(1);
}
serve(dist, { port: Number(process.env.E2E_PORT) }).then((server) => console.log(`serving ${dist} at ${server.url}`));
