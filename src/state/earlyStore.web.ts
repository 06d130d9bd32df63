// The web build draws the splash's first frame before any store: the store comes with the
// navigation's code (src/navigation/storeRoot.web.tsx), which the start-up code does not hold.
export {};

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./earlyStore'), typeof import('./earlyStore.web')>;
