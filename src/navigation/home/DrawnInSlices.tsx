import { useIsFocused } from '@react-navigation/native';
import React, { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * A tab first drawn out of sight (the browser build draws the other tabs, and the whole home
 * area, behind what the member reads) is drawn as work that gives way to the browser every few
 * milliseconds: its stack, header and page, rather than in one long task. A tab drawn on show
 * is drawn at once, and one shown before its slices are done is finished at once. On a device
 * tabs are only drawn on show.
 */
export function DrawnInSlices({ children }: React.PropsWithChildren) {
  const focused = useIsFocused();
  const [ready, setReady] = useState(focused || Platform.OS !== 'web');
  if (focused && !ready) setReady(true);
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return ready ? <>{children}</> : null;
}
