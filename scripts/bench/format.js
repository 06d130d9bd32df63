// Figures as the bench prints them: times, sizes, medians with their spread, and tables.

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const kb = (v) => (Number.isFinite(v) ? `${(v / 1024).toFixed(0)} KB` : 'n/a');
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;

/**
 * Returns a new sorted array without missing or non-finite entries, leaving the caller's list
 * untouched; quantile relies on that order.
 */
const finite = (values) => values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
/**
 * Interpolates between neighbours: for 10, 20, 30, 40 and q = 0.5, pos is 1.5 and the result is 20
 * + 10 × 0.5 = 25. Capping the upper index covers q = 1 and single values.
 */
function quantile(values, q) {
  const sorted = finite(values);
  if (!sorted.length) return NaN;
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  return sorted[lo] + (sorted[Math.min(lo + 1, sorted.length - 1)] - sorted[lo]) * (pos - lo);
}
const median = (values) => quantile(values, 0.5);
/**
 * Without the length check an empty list would give -Infinity.
 */
const max = (values) => (finite(values).length ? Math.max(...finite(values)) : NaN);
const min = (values) => (finite(values).length ? Math.min(...finite(values)) : NaN);
/** "median (min–max)" of a list of times. */
const spread = (values, fmt = ms) => `${fmt(median(values))} (${fmt(min(values))}–${fmt(max(values))})`;

const verdict = (ok) => (ok === undefined ? '' : ok ? 'met' : 'MISSED');
/**
 * The limit itself passes. An unmeasured value gives undefined, which verdict prints as blank, not
 * as a miss.
 */
const within = (value, limit) => (Number.isFinite(value) ? value <= limit : undefined);
const atLeast = (value, limit) => (Number.isFinite(value) ? value >= limit : undefined);

/**
 * The first row is the header and sets the number of columns. The rule adds 2 dashes per column
 * for the spaces around each cell.
 */
function table(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  const line = (row) => `| ${row.map((cell, col) => String(cell).padEnd(widths[col])).join(' | ')} |`;
  return [line(rows[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
}

const pick = (runs, key) => runs.map((r) => r[key]);

module.exports = { atLeast, finite, kb, max, mb, median, min, ms, pick, quantile, spread, table, verdict, within };
