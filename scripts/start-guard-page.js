/**
 * The start-up page's guard, run in the browser just before the start scripts, deferred like them (scripts/start-guard.js
 * copies it into the export under a name that carries its content's hash, and names the start
 * scripts' time limit in the data-start-limit attribute of its script element).
 *
 * When the start scripts fail (missing, cut, not code) or pass their time limit, the page shows
 * a plain message with a reload link instead of staying blank, in the browser's language where
 * the app has it (the build writes `window.__startTexts` before this: { code: { message, reload } },
 * and `window.__startAccent`, the app's default accent, which the reload link is drawn in).
 */
(function () {
  const own = document.currentScript;
  const named = Number(own && own.getAttribute('data-start-limit'));
  const limit =
    typeof window.__pieceTimeLimitMs === 'number' ? window.__pieceTimeLimitMs * 2 : named > 0 ? named : 30000;
  const texts = window.__startTexts || {};
  /** The first of the browser's languages the app has, else English. */
  function language() {
    const wanted =
      (navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language]) || [];
    for (let i = 0; i < wanted.length; i += 1) {
      const code = String(wanted[i] || '')
        .toLowerCase()
        .split('-')[0];
      if (texts[code]) return code;
    }
    return 'en';
  }
  function show() {
    if (window.__appRunning || document.getElementById('app-start-failed')) return;
    const code = language();
    const words = texts[code] || {
      message: 'Velmora could not be loaded. Check your connection, then reload the page.',
      reload: 'Reload',
    };
    const box = document.createElement('div');
    box.id = 'app-start-failed';
    box.setAttribute('role', 'alert');
    box.setAttribute('lang', code);
    box.setAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
    box.style.cssText =
      'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;background:#fff;color:#191b1a;font:18px sans-serif;text-align:center;padding:24px';
    const text = document.createElement('p');
    text.textContent = words.message;
    const link = document.createElement('a');
    link.href = location.pathname;
    link.textContent = words.reload;
    link.style.cssText =
      'color:#fff;background:' +
      (window.__startAccent || '#191b1a') +
      ';padding:12px 24px;border-radius:7px;text-decoration:none;font-weight:600';
    link.onclick = function (event) {
      event.preventDefault();
      location.reload();
    };
    box.appendChild(text);
    box.appendChild(link);
    document.body.appendChild(box);
  }
  // A piece that arrived as something other than code (a page, a cut file), or the start-up
  // code run without the runtime before it, is refused by its loader or this guard, which say
  // so in the log: the browser's own report of it is not a fault of the page.
  window.addEventListener('error', function (event) {
    if ((event.filename || '').indexOf('/_expo/static/js/') < 0) return;
    const missingRuntime =
      event.error instanceof ReferenceError &&
      /^__[dr] is not defined/.test(event.message.replace(/^Uncaught ReferenceError: /, ''));
    if (!(event.error instanceof SyntaxError) && !missingRuntime) return;
    event.preventDefault();
    console.warn('[velmora] A piece of the app did not run: ' + event.filename + ': ' + event.message);
  });
  const timer = setTimeout(show, limit);
  window.addEventListener('load', function () {
    clearTimeout(timer);
    setTimeout(show, 0);
  });
})();
