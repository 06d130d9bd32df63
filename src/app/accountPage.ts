import Constants from 'expo-constants';

import { devLog } from '@/utils/devLog';
import { openInBrowser, type WebAddressOpener } from './openInBrowser';

/**
 * The outside account web page that the register screen's "Terms Of Service" and
 * "Privacy Policy" links open.
 *
 * Where the address comes from, first match wins:
 * 1. the build-time environment variable EXPO_PUBLIC_ACCOUNT_PAGE_URL;
 * 2. `expo.extra.accountPageUrl` in app.json;
 * 3. DEFAULT_ACCOUNT_PAGE_URL.
 */
export const DEFAULT_ACCOUNT_PAGE_URL = 'https://velmora.app/account';

interface AccountPageSources {
  env?: unknown;
  extra?: unknown;
}

// A scheme, a host (no user part, no spaces), and then anything but whitespace.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i;

const hasControlCharacter = (text: string) => {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
};

/** Only plain http and https addresses with a host are ever opened. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 2048 && WEB_ADDRESS.test(value) && !hasControlCharacter(value);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function configuredSources(): AccountPageSources {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  return {
    // Written out in full so that the bundler inlines it at build time.
    env: process.env.EXPO_PUBLIC_ACCOUNT_PAGE_URL,
    extra: extra?.accountPageUrl,
  };
}

/**
 * The address to open, or null when the setting in force is not an http(s) address. A
 * malformed setting is never replaced by the default: the link then opens nothing.
 */
export function resolveAccountPageUrl(sources: AccountPageSources = configuredSources()): string | null {
  let setting: unknown;
  let origin: string;
  if (isSet(sources.env)) {
    setting = sources.env;
    origin = 'EXPO_PUBLIC_ACCOUNT_PAGE_URL';
  } else if (isSet(sources.extra)) {
    setting = sources.extra;
    origin = 'expo.extra.accountPageUrl';
  } else {
    devLog.warn('Account page address is not configured; using the default');
    return DEFAULT_ACCOUNT_PAGE_URL;
  }
  const address = typeof setting === 'string' ? setting.trim() : setting;
  if (!isWebAddress(address)) {
    devLog.warn(`Account page address from ${origin} is not an http(s) address; link left inert`);
    return null;
  }
  return address;
}

/**
 * Opens the account page. Never throws and never shows anything: a bad setting or a failure
 * to open goes to the developer log. Resolves to whether the page was asked to open.
 */
export async function openAccountPage(
  open: WebAddressOpener = openInBrowser,
  sources?: AccountPageSources,
): Promise<boolean> {
  const address = resolveAccountPageUrl(sources);
  if (!address) return false;
  try {
    await open(address);
    return true;
  } catch (error) {
    devLog.warn('Account page could not be opened', error);
    return false;
  }
}
