/**
 * Runs inside the offline copy's service worker, before Workbox's own code (scripts/offline-web.js
 * writes it next to sw.js, after `self.__appFiles`, the files the worker keeps:
 * [{ url, revision, size, sha256 }], size and SHA-256 as the build wrote them).
 *
 * - Every answer the worker fetches is checked before it is kept or handed on: a 200, the
 *   content type of its kind, and exactly the bytes the build wrote (its size and SHA-256). A
 *   host that answers a missing file with its start page, or a cut or changed file, fails the
 *   install instead of being kept. Nothing is run or compiled to check it, so the worker works
 *   under a content security policy without 'unsafe-eval'.
 * - A failed install tells the open pages (`INSTALL_FAILED`), which remember it and leave the
 *   copy alone for a while, even when the page that started the install is gone.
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

  const pathOf = function (url) {
    return new URL(url, self.location.href).pathname;
  };
  /** The build's size and digest of each kept file, by path. */
  const expected = new Map(
    files.map(function (entry) {
      return [pathOf(entry.url), entry];
    }),
  );

  const hex = function (buffer) {
    return Array.from(new Uint8Array(buffer), function (byte) {
      return byte.toString(16).padStart(2, '0');
    }).join('');
  };

  /** Why `body` (bytes) served as `type` is not a good copy of the file at `path`, or ''. */
  function fault(path, type, body) {
    if (!body.byteLength) return Promise.resolve('empty');
    let kind = (/\.([a-z0-9]+)$/i.exec(path) || [])[1];
    kind = kind ? kind.toLowerCase() : 'html';
    if (kind === 'html') {
      if (!/text\/html/.test(type)) return Promise.resolve('not served as a page');
    } else if (/text\/html/.test(type)) {
      return Promise.resolve('a page in place of a ' + kind + ' file');
    } else if (kind === 'js' && !/javascript/.test(type)) {
      return Promise.resolve('not served as code');
    }
    const want = expected.get(path);
    // A file the build did not list is not one the worker keeps: only its kind is checked.
    if (!want || typeof want.sha256 !== 'string') return Promise.resolve('');
    if (body.byteLength !== want.size) {
      return Promise.resolve(body.byteLength + ' bytes where the build wrote ' + want.size);
    }
    return crypto.subtle.digest('SHA-256', body).then(function (digest) {
      return hex(digest) === want.sha256 ? '' : 'not the bytes the build wrote';
    });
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

  /** Tells the app's open pages that this worker's install failed (they remember it). */
  function noteInstallFailed() {
    return self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(function (windows) {
      windows.forEach(function (client) {
        client.postMessage({ type: 'INSTALL_FAILED' });
      });
    });
  }

  // Registered before Workbox's own install handler, which is handed the same event: whatever
  // it waits for is watched, and a failure is told to the pages before the install ends.
  self.addEventListener('install', function (event) {
    const waitUntil = event.waitUntil.bind(event);
    event.waitUntil = function (promise) {
      waitUntil(
        Promise.resolve(promise).catch(function (error) {
          return noteInstallFailed().then(
            function () {
              throw error;
            },
            function () {
              throw error;
            },
          );
        }),
      );
    };
  });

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
