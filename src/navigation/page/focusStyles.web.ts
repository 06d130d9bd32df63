let installed = false;

/**
 * Keyboard focus drawn the same everywhere: a dark ring with a gap, shown only where the
 * browser judges focus to come from the keyboard (`:focus-visible`), so a tap or a click
 * draws nothing. A heading or page that takes focus from the app draws no ring. The code
 * field's own input is invisible; its row of cells shows the ring in its place. A text field
 * counts as keyboard-focused for the browser even when a click opened what holds it (a list's
 * search field), so fields draw their ring only while the member is using the keys
 * (`data-focus-by` on the page, set by the last key press or pointer press). With reduced
 * motion asked for, transitions end at once (the drawer's slide, the overlay's fade).
 * The row of cells is picked by an attribute of its own (`data-code-cells`, set by the code
 * screen), not as "a div holding the cells": a `:has()` rule on every div makes the browser
 * check its rule on each element added or removed anywhere, which made the page changes slow.
 */
const CSS = `
:focus-visible { outline: 3px solid #1a1a1a; outline-offset: 2px; }
[tabindex="-1"]:focus, [tabindex="-1"]:focus-visible { outline: none; }
[data-code-cells]:has(> input:focus-visible) { outline: 3px solid #1a1a1a; outline-offset: 4px; border-radius: 4px; }
html[data-focus-by="pointer"] input:focus-visible, html[data-focus-by="pointer"] textarea:focus-visible { outline: none; }
html[data-focus-by="pointer"] [data-code-cells]:has(> input:focus-visible) { outline: none; }
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after { transition-duration: 0.01ms !important; transition-delay: 0s !important; }
}
`;

export function installFocusStyles(): void {
  if (installed || typeof document === 'undefined' || typeof CSSStyleSheet === 'undefined') return;
  installed = true;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(CSS);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  const root = document.documentElement;
  const by = (how: 'keys' | 'pointer') => () => {
    if (root.dataset.focusBy !== how) root.dataset.focusBy = how;
  };
  document.addEventListener('keydown', by('keys'), true);
  document.addEventListener('pointerdown', by('pointer'), true);
}
