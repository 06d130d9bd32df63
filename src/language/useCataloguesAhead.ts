/**
 * On a device every catalogue is part of the app and is in hand the moment it is chosen:
 * nothing to fetch ahead. (The web build's twin fetches them while the language list is shown.)
 */
export function useCataloguesAhead(): () => void {
  return noop;
}

function noop(): void {}
