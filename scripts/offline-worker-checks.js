/**
 * Runs inside the offline copy's service worker, before Workbox's own code (scripts/offline-web.js
 * writes it next to sw.js, after `self.__appFiles`, the files the worker keeps: [{ url, revision }]).
 *
 * - Every answer the worker fetches is checked before it is kept or handed on: a 200, the
 *   content type of its kind, and content of that kind (code that registers its modules,
 *   animations that parse, pictures and fonts that are what they say). A host that answers a
 *   missing file with its start page, or a cut file, fails the install instead of being kept.
 * - A new release's worker waits while a page of the old release is open; a page at its start
 *   asks it to take over (`TAKE_OVER`), which it does only when no other page would lose its
 *   release.
 * - The copy is looked over while the app runs, and files gone from it (site data cleared) are
 *   fetched again; `TIDY` drops files another release's failed install left behind.
 */
(function () {
  const files = self.__appFiles || [];
  const precacheName = function () {
    return 'velmora-precache-v2-' + self.registration.scope;
  };
  const cacheKey = function (entry) {
    const url = new URL(entry.url, self.location.href);
    if (entry.revision) url.searchParams.set('__WB_REVISION__', entry.revision);
    return url.href;
  };

  const startsWith = function (bytes, signature) {
    for (let i = 0; i < signature.length; i += 1) if (bytes[i] !== signature[i]) return false;
    return bytes.length >= signature.length;
  };
  const ascii = function (text) {
    return text.split('').map(function (c) {
      return c.charCodeAt(0);
    });
  };

  /** Why `body` (bytes) served as `type` is not a good copy of the file at `path`, or ''. */
  function fault(path, type, body) {
    const bytes = new Uint8Array(body);
    if (!bytes.length) return 'empty';
    let kind = (/\.([a-z0-9]+)$/i.exec(path) || [])[1];
    kind = kind ? kind.toLowerCase() : 'html';
    const text = function () {
      return new TextDecoder().decode(bytes);
    };
    if (kind === 'html') {
      return /text\/html/.test(type) && text().indexOf('id="root"') >= 0 ? '' : 'not the app page';
    }
    if (/text\/html/.test(type)) return 'a page in place of a ' + kind + ' file';
    if (kind === 'js') {
      if (!/javascript/.test(type)) return 'not served as code';
      const code = text();
      // Parsed, not run: a cut file does not parse.
      try {
        new Function(code);
      } catch {
        return 'code that does not parse';
      }
      if (path.indexOf('/_expo/') >= 0 && code.indexOf('__d(') < 0 && code.indexOf('__METRO_GLOBAL_PREFIX__') < 0) {
        return 'code that registers no modules';
      }
      return '';
    }
    if (kind === 'json' || kind === 'lottiejson' || kind === 'webmanifest') {
      try {
        JSON.parse(text());
        return '';
      } catch {
        return 'JSON that does not parse';
      }
    }
    const signatures = {
      jpg: [[0xff, 0xd8, 0xff]],
      jpeg: [[0xff, 0xd8, 0xff]],
      png: [[0x89, 0x50, 0x4e, 0x47]],
      woff2: [ascii('wOF2')],
      woff: [ascii('wOFF')],
      ttf: [[0, 1, 0, 0], ascii('true'), ascii('OTTO')],
      otf: [ascii('OTTO'), [0, 1, 0, 0]],
      ico: [[0, 0, 1, 0]],
    };
    const known = signatures[kind];
    if (known && !known.some((signature) => startsWith(bytes, signature))) return 'not a ' + kind + ' file';
    return '';
  }

  /** The answer `response` for `request`, or a failure when it is not a good copy. */
  function checked(request, response) {
    const url = new URL(typeof request === 'string' ? request : request.url, self.location.href);
    if (url.origin !== self.location.origin || response.type === 'opaque') return response;
    const problem = response.status !== 200 ? 'status ' + response.status : '';
    const check = problem
      ? Promise.resolve(problem)
      : response
          .clone()
          .arrayBuffer()
          .then(function (body) {
            return fault(url.pathname, response.headers.get('content-type') || '', body);
          });
    return check.then(function (why) {
      if (!why) return response;
      console.warn('[velmora] offline copy: ' + url.pathname + ' refused (' + why + ')');
      throw new TypeError(url.pathname + ': ' + why);
    });
  }

  const networkFetch = self.fetch.bind(self);
  self.fetch = function (request, init) {
    return networkFetch(request, init).then(function (response) {
      return checked(request, response);
    });
  };

  /** Fetches the files missing from the copy (checked, as at install). */
  function refill() {
    return caches.open(precacheName()).then(function (cache) {
      return Promise.all(
        files.map(function (entry) {
          const key = cacheKey(entry);
          return cache.match(key).then(function (hit) {
            if (hit) return undefined;
            return self
              .fetch(key, { cache: 'reload', credentials: 'same-origin' })
              .then(function (response) {
                // A redirected answer cannot serve a page load: kept as a plain copy of it.
                if (!response.redirected) return cache.put(key, response);
                return response.blob().then(function (body) {
                  const copy = { headers: response.headers, status: response.status, statusText: response.statusText };
                  return cache.put(key, new Response(body, copy));
                });
              })
              .catch(function (error) {
                console.warn('[velmora] offline copy: ' + entry.url + ' could not be fetched again', error);
              });
          });
        }),
      );
    });
  }

  let lastLook = 0;
  const LOOK_EVERY_MS = 30000;
  self.addEventListener('fetch', function (event) {
    // Only the active worker keeps the copy; looked over at most twice a minute.
    if (event.request.method !== 'GET' || self.registration.active !== self.serviceWorker) return;
    const now = Date.now();
    const due = now - lastLook >= LOOK_EVERY_MS;
    event.waitUntil(
      caches.has(precacheName()).then(function (kept) {
        // A copy that is gone entirely (site data cleared) is fetched again at once.
        if (kept && !due) return undefined;
        lastLook = now;
        return refill();
      }),
    );
  });

  /** Drops what is in the copy but not among this release's files (a failed install's leftovers). */
  function tidy() {
    const wanted = new Set(files.map(cacheKey));
    return caches.open(precacheName()).then(function (cache) {
      return cache.keys().then(function (requests) {
        return Promise.all(
          requests
            .filter(function (request) {
              return !wanted.has(request.url);
            })
            .map(function (request) {
              return cache.delete(request);
            }),
        );
      });
    });
  }

  self.addEventListener('message', function (event) {
    const type = event.data && event.data.type;
    if (type === 'TAKE_OVER') {
      event.waitUntil(
        self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(function (windows) {
          if (windows.length <= 1) return self.skipWaiting();
          if (event.ports[0]) event.ports[0].postMessage({ type: 'TAKE_OVER_DECLINED' });
          return undefined;
        }),
      );
    } else if (type === 'TIDY' && self.registration.active === self.serviceWorker) {
      event.waitUntil(tidy());
    }
  });
})();
