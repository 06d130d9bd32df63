import type { RefObject } from 'react';

/**
 * Gives elements inside a third-party control the accessibility attributes it does not set
 * itself. Only the browser build has such elements to mend; on a device this does nothing.
 */
export function useWebAttributes(
  _host: RefObject<unknown>,
  _selector: string,
  _attributes: Record<string, string>,
): void {}
