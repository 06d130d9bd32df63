// On a phone the store is made first, so the saved state is being read while the rest of the
// app starts.
import './store';

export {};
