/**
 * The machine's load while the bench runs: the one-minute load average sampled every second,
 * kept by section, so each figure can be printed beside the load it was measured under.
 */
const os = require('node:os');

function loadSampler({ everyMs = 1000 } = {}) {
  const sections = [];
  let current;
  const sample = () => current && current.samples.push(os.loadavg()[0]);
  const timer = setInterval(sample, everyMs);
  timer.unref();
  return {
    cores: os.cpus().length,
    /** Starts a new section named `name`; the last one ends. */
    section(name) {
      current = { name, samples: [] };
      sections.push(current);
      sample();
    },
    /** "load 1.2–3.4 on 15 cores" for a section (by name), from its samples. */
    describe(name) {
      const found = sections.find((s) => s.name === name);
      if (!found || !found.samples.length) return 'load n/a';
      const lo = Math.min(...found.samples);
      const hi = Math.max(...found.samples);
      return `load ${lo.toFixed(1)}–${hi.toFixed(1)} on ${os.cpus().length} cores`;
    },
    sections: () => sections.map((s) => ({ name: s.name, samples: s.samples })),
    stop: () => clearInterval(timer),
  };
}

module.exports = { loadSampler };
