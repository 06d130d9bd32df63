// On a device the whole app is one bundle: there are no pieces to fetch.
export {};
