/** The name record the app is registered under with the platform. */
export const appName = { name: 'Velmora', displayName: 'Velmora' } as const;
