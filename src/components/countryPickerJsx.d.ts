// The country picker ships TypeScript sources that still name the global `JSX` namespace, which
// the current React types no longer declare. This restores it as an alias of React's own.
import type React from 'react';

declare global {
  namespace JSX {
    type Element = React.JSX.Element;
  }
}
