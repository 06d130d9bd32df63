import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/state/store';
import { followStoreAccent } from '@/app/errorScreen/errorScreenAccent.web';

// Drawn inside the store (it follows the accent), so it comes with this code too.
export { LaterPagesStatus } from './LaterPagesStatus.web';

// Made as this code arrives: the saved state is being read while the navigation sets up.
followStoreAccent(store);

/** The store around the web build's pages; they are drawn once the saved state is restored. */
export function StoreRoot({ children }: React.PropsWithChildren) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
