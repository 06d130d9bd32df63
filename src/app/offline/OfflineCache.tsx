/** The offline copy is a web build's affair (OfflineCache.web.tsx); a phone app has its code on board. */
export function OfflineCache() {
  return null;
}
