/** The step that may fail without stopping the bench: noted, and a fallback figure given. */

const firstLine = (error) => String(error.message).split('\n')[0];

/** Runs `step`, noting instead of failing when it cannot be measured. */
async function attempt(notes, what, step, fallback) {
  try {
    return await step();
  } catch (error) {
    notes.push(`${what} not measured (${firstLine(error)})`);
    return fallback;
  }
}

module.exports = { attempt };
