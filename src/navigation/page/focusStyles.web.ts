let installed = false;

/**
 * Keyboard focus drawn the same everywhere: a dark ring with a gap, shown only where the
 * browser judges focus to come from the keyboard (`:focus-visible`), so a tap or a click
 * draws nothing. A heading or page that takes focus from the app draws no ring. The code
 * field's own input is invisible; its row of cells shows the ring in its place. With reduced
 * motion asked for, transitions end at once (the drawer's slide, the overlay's fade).
 */
const CSS = `
:focus-visible { outline: 3px solid #1a1a1a; outline-offset: 2px; }
[tabindex="-1"]:focus, [tabindex="-1"]:focus-visible { outline: none; }
div:has(> [data-testid="otp-input"]):has(> input:focus-visible) { outline: 3px solid #1a1a1a; outline-offset: 4px; border-radius: 4px; }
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
}
