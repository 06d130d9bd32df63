/**
 * The bench's printout: every table, from the start-up loads to the phone bundles, each figure
 * beside its target and the machine's load; and every measurement as JSON when BENCH_JSON asks.
 */
const fs = require('node:fs');

const { atLeast, kb, max, mb, median, min, ms, pick, quantile, spread, table, verdict, within } = require('./format');
const { LIGHTHOUSE_VERSION } = require('./lighthouse');
const { PHONE_TITLE, phoneTable } = require('./phones');
const { TASK_WATCH_MS } = require('./presses');
/**
 * The two press targets are used twice, in the target column's text and in the verdict, so those
 * two rows cannot disagree with themselves.
 */
const {
  PRESS_TARGET_MS,
  TASK_TARGET_MS,
  compressionTable,
  points,
  lighthouseTable,
  pressSummary,
  pressTable,
} = require('./report');
/**
 * By the time the report prints, the loads are done: the run counts here only fill in headings and
 * labels, and do not decide how many entries the lists hold.
 */
const {
  BLANK_LABEL,
  BROTLI_RUNS,
  CYCLES,
  LIGHTHOUSE_RUNS,
  MOBILE_RUNS,
  OFFLINE_WATCH_MS,
  RUNS,
} = require('./settings');

/**
 * Seconds, for the label of the longest-task row; the watch itself is set in milliseconds in
 * presses.js.
 */
const TASK_WATCH_S = TASK_WATCH_MS / 1000;

/** The desktop start-up ratio: the medians', and load by load (alternated pairs). */
function startupRatios(appRuns, blankRuns) {
  // Load i of the app is divided by load i of the blank app, so both lists must be in running
  // order and blankRuns at least as long as appRuns. The two results answer different questions:
  // app frames of 300, 330 and 500 ms against blank ones of 200, 300 and 250 ms give medians of
  // 330 and 250 and a ratio of 1.32, while the pairs give 1.5, 1.1 and 2.0.
  return {
    ratio: median(pick(appRuns, 'frame')) / median(pick(blankRuns, 'frame')),
    pairRatios: appRuns.map((r, i) => r.frame / blankRuns[i].frame),
  };
}

/** A table row: one figure of two lists of loads, each as its median (min–max). */
const both = (label, a, b, key, fmt) => [label, spread(pick(a, key), fmt), spread(pick(b, key), fmt)];

/** The long tasks before the first frame: median count, total and longest. */
const longTasks = (runs) =>
  `${median(pick(runs, 'longTaskCount'))}, ${ms(median(pick(runs, 'longTaskTotal')))}, ${ms(median(pick(runs, 'longestTask')))}`;

/** How many of the loads a service worker controlled. */
const controlled = (runs) => `${runs.filter((r) => r.controlled).length} of ${runs.length}`;

/** Prints the report; `m` holds what main measured, `machine` the load sampler. */
function printReport(m, machine) {
  // Some fields are lists with one object per load (appRuns, gzipLoads), others single results
  // (repeat, mobile.wire, runtime.heap) or totals (appSizes). A partial run may leave some empty:
  // repeat, runtime.heap, mobile.wire, mobile.offlineCopy and the presses are tested before use,
  // while lighthouse, the sizes and the start-up lists are read directly and must be there.
  const { report, load, appRuns, blankRuns, appMobile, blankMobile, repeat, gzipLoads, brotliLoads } = m;
  const { lighthouse, runtime, mobile, pressRuns, appSizes, blankSizes, compression, phones } = m;
  const { ratio, pairRatios } = startupRatios(appRuns, blankRuns);
  // Language screen against its due time: the splash's first frame + 2.5 s.
  const languageLate = appMobile.map((r) => r.language - (r.frame + 2500));
  // Both medians are kept as bare numbers because they serve twice: their quotient is the app /
  // blank app row, and fpApp is the starting point of the splash animation row. With 1,150 ms
  // against 1,000 ms the quotient is 1.15, right at its target.
  const fpApp = median(pick(appMobile, 'first-paint'));
  const fpBlank = median(pick(blankMobile, 'first-paint'));
  const fpRatio = fpApp / fpBlank;
  // Empty when no drag was measured; the drag row then prints n/a instead of a median and a range.
  const wheelFps = mobile.wheel.map((r) => r.fps);
  const heap = runtime.heap;
  // When no walk was timed there is no slowest press, and the two press rows take that as the sign
  // to print n/a instead of figures.
  const presses = pressSummary(pressRuns.presses);
  // Raw medians, for judging and for the difference from the language screen; the rows format them
  // with points or ms only when printing.
  const lhApp = {
    score: median(pick(lighthouse.app, 'score')),
    tbt: median(pick(lighthouse.app, 'tbt')),
    lcp: median(pick(lighthouse.app, 'lcp')),
  };
  const lhBlank = { score: median(pick(lighthouse.blank, 'score')), tbt: median(pick(lighthouse.blank, 'tbt')) };
  // A fraction, not a percentage: 20 MB after one cycle and 21.5 MB after the last give 0.075,
  // printed as 7.5 % and judged against 0.1. Without a heap reading it is NaN and the value column
  // shows n/a.
  const growth = heap ? heap.afterAll / heap.afterOne - 1 : NaN;

  // The averages in load were taken at the start; report.machine.loadAtEnd has to be filled in
  // before the report is printed, or the map over it throws.
  console.log(
    `\nMachine: ${report.machine.cores} cores, load average ${load.map((v) => v.toFixed(1)).join(' / ')} at the start, ${report.machine.loadAtEnd.map((v) => v.toFixed(1)).join(' / ')} at the end\n`,
  );

  // The name given to machine.describe says which part of the bench the load is told for, so a
  // reader can see whether the machine was busy during these very loads.
  console.log(
    `Start-up on the desktop, navigation start to the first frame, median (min–max) of ${RUNS} cold loads each; ${machine.describe('desktop start-up')}\n`,
  );
  // The first row is the header, and labels that begin with two spaces are details of the
  // first-frame figure. The quantiles at 0.25 and 0.75 bound the middle half of the load-by-load
  // ratios, which one disturbed load hardly moves, while the full range beside it still shows that
  // load.
  console.log(
    table([
      ['', 'Velmora (splash)', BLANK_LABEL],
      both('first frame', appRuns, blankRuns, 'frame'),
      ['  splash animation drawn', spread(pick(appRuns, 'player')), 'n/a'],
      ['  script downloaded', ms(median(pick(appRuns, 'scriptEnd'))), ms(median(pick(blankRuns, 'scriptEnd')))],
      ['  long tasks before it (count, total, longest)', longTasks(appRuns), longTasks(blankRuns)],
      both('first-contentful-paint', appRuns, blankRuns, 'first-contentful-paint'),
      [
        'ratio of the medians',
        ratio.toFixed(2),
        `load by load: ${quantile(pairRatios, 0.25).toFixed(2)}–${quantile(pairRatios, 0.75).toFixed(2)} (middle half), ${min(pairRatios).toFixed(2)}–${max(pairRatios).toFixed(2)} (all)`,
      ],
    ]),
  );

  // The profile's speeds are written out in this heading as text, and only the number of loads
  // comes from the settings, so a change to the throttling has to be repeated here.
  console.log(
    `\nStart-up under the mobile profile (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4× slower), served gzipped with long caching, median (min–max) of ${MOBILE_RUNS} cold loads each; ${machine.describe('mobile start-up')}\n`,
  );
  // Lateness is worked out load by load before its median is taken: a splash frame at 1,800 ms
  // makes the language screen due at 4,300 ms, so one drawn at 4,200 ms counts as -100 ms. The
  // repeat visit is a single load, hence plain figures with no range, given in the Velmora column
  // alone.
  console.log(
    table([
      ['', 'Velmora', BLANK_LABEL],
      both('first paint', appMobile, blankMobile, 'first-paint'),
      both('first-contentful-paint', appMobile, blankMobile, 'first-contentful-paint'),
      both('splash (or text) first frame', appMobile, blankMobile, 'frame'),
      ['splash animation drawn', spread(pick(appMobile, 'player')), 'n/a'],
      ['language screen drawn in its own face', spread(pick(appMobile, 'language')), 'n/a'],
      ['  after the splash first frame + 2.5 s', spread(languageLate), 'n/a'],
      both('over the wire until then', appMobile, blankMobile, 'bytes', kb),
      ['controlled by a service worker at load', controlled(appMobile), controlled(blankMobile)],
      [
        'repeat visit (same context, second load)',
        repeat
          ? `first paint ${ms(repeat['first-paint'])}, splash ${ms(repeat.frame)}, language screen ${ms(repeat.language)}, ${kb(repeat.bytes)} over the wire, ${repeat.controlled ? 'served by the service worker' : 'from the HTTP cache (no service worker)'}`
          : 'n/a',
        '',
      ],
    ]),
  );

  const wire = mobile.wire;
  // Kinds are listed from the most bytes to the fewest, so 300 KB of scripts comes before 120 KB
  // of fonts whatever order byKind holds them in. Without a wire record the text stays empty, and
  // the row that would use it prints n/a.
  const wireKinds = wire
    ? Object.entries(wire.byKind)
        .sort((a, b) => b[1] - a[1])
        .map(([k, v]) => `${k} ${kb(v)}`)
        .join(', ')
    : '';
  console.log(
    `\nLighthouse ${LIGHTHOUSE_VERSION}, default mobile settings, median (min–max) of ${LIGHTHOUSE_RUNS} runs each, served gzipped with long caching; ${machine.describe('lighthouse')}\n`,
  );
  console.log(lighthouseTable(lighthouse, { app: 'Velmora', blank: BLANK_LABEL }));

  console.log(
    `\nPresses under the mobile profile (4× CPU), input to next paint by the Event Timing API and when the page opened was first seen, median (min–max) of ${presses.runs} walks from a fresh start; ${machine.describe('presses')}\n`,
  );
  console.log(pressRuns.presses.length ? pressTable(pressRuns.presses) : 'n/a (BENCH_STARTUP_ONLY)');

  console.log(
    `\nThe host's compression: every compressible file of the export at gzip's and brotli's best levels; cold loads under the mobile profile, ${BROTLI_RUNS} each, alternated; ${machine.describe('brotli')}\n`,
  );
  console.log(compressionTable(compression));
  // Unlike the start-up tables, this one has no blank app: the columns are the same page under two
  // encodings. The first row shows the bytes saved, the second whether they bring the language
  // screen forward.
  console.log(
    table([
      ['', 'served gzip', 'served brotli'],
      both('over the wire to the language screen', gzipLoads, brotliLoads, 'bytes', kb),
      both('language screen drawn in its own face', gzipLoads, brotliLoads, 'language'),
    ]),
  );

  // Two of the figures are differences, counted from a moment already reported: the largest
  // contentful paint from the language screen, so 4,350 ms against 4,280 ms reads as 70 ms, and
  // the splash animation from first paint. Each subtracts one median from another, whereas the
  // language screen's lateness is the median of differences taken within each load.
  console.log('\nFigures and targets\n');
  // Columns are figure, value, target and verdict; rows with an empty last column are for
  // information. Apart from the press rows, the target text and the number given to the verdict
  // are typed separately, so a new target means changing both. KB is 1,024 bytes here: 400 KB of
  // JavaScript is 409,600. The traffic row takes out the service worker's bytes, which are counted
  // inside the total: 1,100 KB with 300 KB offline gives 800 KB. Without press walks or a wire
  // record, verdict gets undefined in place of a comparison.
  console.log(
    table([
      ['figure', 'value', 'target', ''],
      [
        `Lighthouse performance score (mobile, median of ${LIGHTHOUSE_RUNS}; blank app ${points(lhBlank.score)})`,
        `${points(lhApp.score)} (${points(min(pick(lighthouse.app, 'score')))}–${points(max(pick(lighthouse.app, 'score')))})`,
        '≥ 85',
        verdict(atLeast(lhApp.score, 85)),
      ],
      [
        `Lighthouse total blocking time (mobile, median of ${LIGHTHOUSE_RUNS}; blank app ${ms(lhBlank.tbt)})`,
        spread(pick(lighthouse.app, 'tbt')),
        '≤ 150 ms',
        verdict(within(lhApp.tbt, 150)),
      ],
      [
        `Lighthouse largest contentful paint, after the language screen drawn (${ms(median(pick(appMobile, 'language')))})`,
        `${ms(lhApp.lcp - median(pick(appMobile, 'language')))} (LCP ${spread(pick(lighthouse.app, 'lcp'))})`,
        '≤ 100 ms',
        verdict(within(lhApp.lcp - median(pick(appMobile, 'language')), 100)),
      ],
      [
        `slowest press, input to next paint (4× CPU, first visit, ${pressRuns.presses.length} presses × ${presses.runs} walks)`,
        presses.slowest
          ? `${ms(max(presses.slowest.inp))} (${presses.slowest.label}); worst per walk ${presses.worstPerRun.map(ms).join(', ')}`
          : 'n/a',
        `≤ ${PRESS_TARGET_MS} ms`,
        verdict(presses.slowest ? within(max(presses.slowest.inp), PRESS_TARGET_MS) : undefined),
      ],
      [
        `longest task within ${TASK_WATCH_S} s of the colour picker's Ok (4× CPU)`,
        presses.slowest
          ? `${ms(presses.longestAfterOk)} (${presses.okTasks.map((t) => t.length).join(', ')} long tasks per walk)`
          : 'n/a',
        `≤ ${TASK_TARGET_MS} ms`,
        verdict(presses.slowest ? within(presses.longestAfterOk, TASK_TARGET_MS) : undefined),
      ],
      [
        'splash animation drawn, after first paint (mobile, medians)',
        ms(median(pick(appMobile, 'player')) - fpApp),
        '≤ 300 ms',
        verdict(within(median(pick(appMobile, 'player')) - fpApp, 300)),
      ],
      [
        'language screen in its own face, after splash first frame + 2.5 s (mobile, median)',
        ms(median(languageLate)),
        '≤ 300 ms',
        verdict(within(median(languageLate), 300)),
      ],
      [
        'first paint, app / blank app (mobile, medians)',
        `${fpRatio.toFixed(2)} (${ms(fpApp)} / ${ms(fpBlank)})`,
        '≤ 1.15',
        verdict(within(fpRatio, 1.15)),
      ],
      [
        'JavaScript, gzip, all pieces',
        `${kb(appSizes.js.gz)} (${appSizes.js.count} files, of them ${kb(appSizes.catalogues.gz)} the other languages' catalogues, fetched only ahead of a pick; blank app ${kb(blankSizes.js.gz)})`,
        '≤ 400 KB',
        verdict(within(appSizes.js.gz, 400 * 1024)),
      ],
      [
        'JavaScript, gzip, first piece',
        kb(appSizes.first.gz),
        '≤ 120 KB',
        verdict(within(appSizes.first.gz, 120 * 1024)),
      ],
      [
        'over the wire, navigation start to the Home tab (mobile)',
        wire ? `${kb(wire.total - wire.offline.total)} (${wireKinds})` : 'n/a',
        '≤ 1,000 KB',
        verdict(wire ? within(wire.total - wire.offline.total, 1000 * 1024) : undefined),
      ],
      [
        `  then, fetched by the service worker for the offline copy within ${OFFLINE_WATCH_MS / 1000} s of Home`,
        mobile.offlineCopy ? `${kb(mobile.offlineCopy.total)} in ${mobile.offlineCopy.files} files` : 'n/a',
        'shown apart',
        '',
      ],
      [
        'colour-wheel drag, frames a second (4× CPU, median of 3 drags)',
        wheelFps.length
          ? `${median(wheelFps).toFixed(1)} (${min(wheelFps).toFixed(1)}–${max(wheelFps).toFixed(1)})`
          : 'n/a',
        '≥ 50',
        verdict(atLeast(median(wheelFps), 50)),
      ],
      [
        'tab switch seen, opacity ≥ 0.1 (4× CPU, median of 20)',
        `${spread(mobile.tabs)}; first drawn, still faint, at ${ms(median(mobile.tabs.shown || []))}`,
        '≤ 120 ms',
        verdict(within(median(mobile.tabs), 120)),
      ],
      [
        'detailed profile seen (4× CPU, median of 9)',
        `${spread(mobile.openProfile)}, first ${ms(mobile.openProfile[0])}`,
        '≤ 150 ms',
        verdict(within(median(mobile.openProfile), 150)),
      ],
      [
        `JS heap after 1 cycle / after ${CYCLES} (desktop)`,
        heap ? `${mb(heap.afterOne)} / ${mb(heap.afterAll)} (${(growth * 100).toFixed(1)} %)` : 'n/a',
        '≤ +10 %',
        verdict(within(growth, 0.1)),
      ],
      [
        'start-up ratio, desktop (splash first frame / blank app)',
        `${ratio.toFixed(2)} (middle half ${quantile(pairRatios, 0.25).toFixed(2)}–${quantile(pairRatios, 0.75).toFixed(2)})`,
        '',
        '',
      ],
      [
        'first visit to a page, desktop (6 pages)',
        `median ${ms(median(runtime.firstVisits))}, slowest ${ms(max(runtime.firstVisits))}`,
        '',
        '',
      ],
      [
        'first visit to a page, mobile (6 pages)',
        `median ${ms(median(mobile.firstVisits))}, slowest ${ms(max(mobile.firstVisits))}`,
        '',
        '',
      ],
      [
        'tab switch seen, desktop (median of 20)',
        `${spread(runtime.tabs)}; first drawn at ${ms(median(runtime.tabs.shown || []))}`,
        '',
        '',
      ],
      [
        'detailed profile seen, desktop (median of 9)',
        `${spread(runtime.openProfile)}, first ${ms(runtime.openProfile[0])}`,
        '',
        '',
      ],
      [
        `pictures, gzip (${appSizes.pictures.count} files, the colour wheel's ${appSizes.wheel.count} included)`,
        `${kb(appSizes.pictures.gz)} (wheel ${kb(appSizes.wheel.gz)})`,
        '',
        '',
      ],
      [
        `fonts, gzip (${appSizes.fonts.count} files)`,
        `${kb(appSizes.fonts.gz)} (${kb(appSizes.fonts.raw)} raw)`,
        '',
        '',
      ],
      [`animations fetched as files (${appSizes.animations.count})`, kb(appSizes.animations.gz), '', ''],
    ]),
  );
  console.log(PHONE_TITLE);
  console.log(phoneTable(phones));
  for (const note of [...runtime.notes, ...mobile.notes]) console.log(`note: ${note}`);
  // Three at most are printed; the JSON record keeps the full list under presses.
  if (pressRuns.errors.length) console.log(`note: page errors (presses): ${pressRuns.errors.slice(0, 3).join(' | ')}`);
}

/** Writes every measurement to BENCH_JSON, when it is set. */
function writeRecord(m, machine) {
  // An unset and an empty BENCH_JSON both end here, and no file is touched.
  if (!process.env.BENCH_JSON) return;
  const { report, appRuns, blankRuns, appMobile, blankMobile, repeat, appSizes, blankSizes, phones } = m;
  const { runtime, mobile, gzipLoads, brotliLoads, compression, lighthouse, pressRuns } = m;
  // Worked out by the same function from the same lists as in the printout, so the stored ratio is
  // the printed one before rounding. The load-by-load ratios are not stored, but follow from
  // appRuns and blankRuns.
  const { ratio } = startupRatios(appRuns, blankRuns);
  // The whole text is built before the file is opened, so a value that cannot be serialised throws
  // and leaves an earlier record intact. An existing file is replaced, and a relative path starts
  // from the working directory. A NaN, such as timedPress gives after 15 s without the page, is
  // written as null. The sampler's sections are read at this moment, so the call belongs after the
  // last measurement.
  fs.writeFileSync(
    process.env.BENCH_JSON,
    JSON.stringify(
      {
        report,
        appRuns,
        blankRuns,
        ratio,
        appMobile,
        blankMobile,
        repeat,
        appSizes,
        blankSizes,
        phones,
        runtime,
        mobile,
        gzipLoads,
        brotliLoads,
        compression,
        lighthouse,
        presses: pressRuns,
        load: machine.sections(),
      },
      null,
      2,
    ),
  );
}

module.exports = { printReport, writeRecord };
