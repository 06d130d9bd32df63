// On a device the whole app is one bundle: nothing to ask for ahead of time.
export {};
