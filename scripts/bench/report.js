// The bench's newer tables: Lighthouse, the presses, gzip beside brotli.
const { kb, max, median, min, ms, spread, table, verdict, within } = require('./format');

const PRESS_TARGET_MS = 200;
const TASK_TARGET_MS = 50;

const points = (v) => (Number.isFinite(v) ? String(Math.round(v)) : 'n/a');

/** Lighthouse's figures for each app, median (min–max) over the runs. */
function lighthouseTable(results, labels) {
  const names = Object.keys(results);
  const row = (title, key, fmt) => [
    title,
    ...names.map((n) =>
      spread(
        results[n].map((r) => r[key]),
        fmt,
      ),
    ),
  ];
  return table([
    ['', ...names.map((n) => labels[n] || n)],
    row('performance score', 'score', points),
    row('first contentful paint', 'fcp', ms),
    row('largest contentful paint', 'lcp', ms),
    row('total blocking time', 'tbt', ms),
    row('speed index', 'si', ms),
  ]);
}

/** Every press: input to next paint and when its page was seen, over the runs. */
function pressTable(presses) {
  return table([
    ['press', 'first visit', 'input to next paint', 'page seen', 'target', ''],
    ...presses.map((p) => [
      p.label,
      p.first ? 'yes' : 'no',
      spread(p.inp),
      spread(p.seen),
      `≤ ${PRESS_TARGET_MS} ms`,
      verdict(within(max(p.inp), PRESS_TARGET_MS)),
    ]),
  ]);
}

/** The worst press of each run, the slowest press overall, and the long tasks after Ok. */
function pressSummary(presses) {
  const runs = Math.max(0, ...presses.map((p) => p.inp.length));
  const worstPerRun = Array.from({ length: runs }, (_, i) => max(presses.map((p) => p.inp[i])));
  const slowest = presses.reduce((a, b) => (max(b.inp) > max(a.inp) ? b : a), presses[0]);
  const ok = presses.find((p) => p.tasks);
  const tasks = ok ? ok.tasks.flat() : [];
  return {
    runs,
    worstPerRun,
    slowest,
    okTasks: ok ? ok.tasks : [],
    longestAfterOk: tasks.length ? Math.max(...tasks) : 0,
  };
}

/** Gzip beside brotli, by kind of file. */
function compressionTable(sizes) {
  const kinds = Object.keys(sizes).sort((a, b) => (a === 'all') - (b === 'all') || sizes[b].raw - sizes[a].raw);
  return table([
    ['files', 'count', 'raw', 'gzip -9', 'brotli 11', 'brotli saves'],
    ...kinds.map((k) => {
      const s = sizes[k];
      return [
        k,
        s.files,
        kb(s.raw),
        kb(s.gzip),
        kb(s.brotli),
        `${(((s.gzip - s.brotli) / s.gzip) * 100).toFixed(0)} %`,
      ];
    }),
  ]);
}

module.exports = {
  PRESS_TARGET_MS,
  TASK_TARGET_MS,
  compressionTable,
  lighthouseTable,
  median,
  min,
  points,
  pressSummary,
  pressTable,
};
