import * as WebBrowser from 'expo-web-browser';

export type WebAddressOpener = (address: string) => Promise<unknown> | unknown;

/** Opens an address in the device's in-app browser. */
export const openInBrowser: WebAddressOpener = (address) => WebBrowser.openBrowserAsync(address);
