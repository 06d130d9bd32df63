/**
 * Lighthouse's mobile run (its default settings: a mid-range phone, simulated slow 4G and 4×
 * CPU slowdown) against a served export, `runs` times in one headless Chromium; Lighthouse
 * clears the origin's storage, caches and service workers before each run.
 */
const { requireChromium } = require('../web-rig');

const LIGHTHOUSE_VERSION = '12.2.3';

/**
 * How long Lighthouse keeps watching after the load event. Its default (1 s) ends the run while
 * the app's splash is still up: the splash draws only vector shapes, which the browser does not
 * count as a largest contentful paint, so the run would end before the first candidate (the
 * language screen, 2.5 s after the splash's first frame) and record none, and then no score.
 */
const PAUSE_AFTER_LOAD_MS = 5000;

/** The browser's flags: headless, its own traffic off, and no sandbox only when run as root. */
function chromeFlags() {
  const flags = [
    '--headless=new',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (typeof process.getuid === 'function' && process.getuid() === 0) flags.push('--no-sandbox');
  return flags;
}

/** The figures of one report; a metric Lighthouse could not compute is NaN. */
function figures(lhr) {
  const value = (id) => {
    const audit = lhr.audits[id];
    return audit && typeof audit.numericValue === 'number' ? audit.numericValue : NaN;
  };
  const score = lhr.categories.performance?.score;
  return {
    score: typeof score === 'number' ? score * 100 : NaN,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    si: value('speed-index'),
    warnings: lhr.runWarnings || [],
  };
}

async function runLighthouse(urls, { runs = 5, log, pauseAfterLoadMs = PAUSE_AFTER_LOAD_MS } = {}) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const results = {};
  for (const [name, url] of Object.entries(urls)) {
    const chrome = await chromeLauncher.launch({ chromePath: requireChromium(), chromeFlags: chromeFlags() });
    try {
      results[name] = [];
      for (let i = 0; i < runs; i += 1) {
        if (log) log(`Lighthouse ${LIGHTHOUSE_VERSION}, ${name}, run ${i + 1} of ${runs}`);
        const result = await lighthouse(
          url,
          { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          { extends: 'lighthouse:default', settings: { pauseAfterLoadMs } },
        );
        results[name].push(figures(result.lhr));
      }
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

module.exports = { LIGHTHOUSE_VERSION, figures, runLighthouse };
