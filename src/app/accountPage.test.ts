/*
 * Checks how the account page address is chosen, validated and opened. The resolver cases mostly
 * pass their sources in directly, while one reads the real app config and the environment. The
 * opening cases hand in their own opener, apart from the last, which goes through the mocked
 * in-app browser. The spied developer log is shared by all cases, so it is set up afresh before
 * each one, and the environment variable is removed after each.
 */
import * as WebBrowser from 'expo-web-browser';

import { devLog } from '@/utils/devLog';
import { DEFAULT_ACCOUNT_PAGE_URL, isWebAddress, openAccountPage, resolveAccountPageUrl } from './accountPage';
import { openInBrowser } from './openInBrowser';

// Jest lifts this call above the imports, so `openInBrowser` already receives the fake browser
// when it loads.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const appJson = require('../../app.json');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  // This mock lives as long as the module, so its recorded calls are dropped before each test;
  // clearing keeps its implementation.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});
afterEach(() => {
  warn.mockRestore();
  // Deleted rather than set to undefined: Node would store the text "undefined", which counts as a
  // set but malformed address and would make later lookups return null.
  delete process.env.EXPO_PUBLIC_ACCOUNT_PAGE_URL;
});

describe('which account page address is in force', () => {
  test.each([
    [
      'the environment override wins',
      { env: 'https://env.example/acct', extra: 'https://cfg.example/' },
      'https://env.example/acct',
    ],
    [
      'app config when no override',
      { env: undefined, extra: 'http://cfg.example/page?x=1#top' },
      'http://cfg.example/page?x=1#top',
    ],
    ['an empty override counts as unset', { env: '', extra: 'https://cfg.example/' }, 'https://cfg.example/'],
    ['surrounding blanks are dropped', { extra: '  https://cfg.example/a  ' }, 'https://cfg.example/a'],
    ['the default when nothing is set', {}, DEFAULT_ACCOUNT_PAGE_URL],
  ])('%s', (_case, sources, expected) => {
    expect(resolveAccountPageUrl(sources)).toBe(expected);
  });

  // Most cases fail the address pattern. The bell character is not whitespace, so the pattern lets
  // it through and only the control character check stops it. In the user part case the host may
  // not contain `@`, so the match breaks right after `velmora.app`. The number is not trimmed and
  // fails the string check.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['another scheme', 'ftp://files.example/'],
    ['no scheme', 'velmora.app/account'],
    ['no host', 'https://'],
    ['a user part that hides the real host', 'https://velmora.app@evil.example/'],
    ['inner blanks', 'https://velmora.app/my account'],
    ['a control character', 'https://velmora.app/\u0007'],
    ['not a text', 42],
  ])('a malformed setting (%s) opens nothing and is logged, never swapped for the default', (_case, setting) => {
    expect(resolveAccountPageUrl({ extra: setting })).toBeNull();
    // A valid address in the app config does not rescue a malformed override: the first source
    // that is set decides alone.
    expect(resolveAccountPageUrl({ env: setting, extra: 'https://cfg.example/' })).toBeNull();
    // One warning for each of the two calls above.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('a missing setting is logged and falls back to the default', () => {
    resolveAccountPageUrl({});
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/not configured/));
  });

  test('without arguments it reads app.json, and the environment variable overrides it', () => {
    expect(resolveAccountPageUrl()).toBe(appJson.expo.extra.accountPageUrl);
    // The sources are read anew on each call without arguments, so a variable set after the import
    // still counts.
    process.env.EXPO_PUBLIC_ACCOUNT_PAGE_URL = 'https://override.example/account';
    expect(resolveAccountPageUrl()).toBe('https://override.example/account');
  });

  test('isWebAddress accepts only http(s) addresses with a host', () => {
    expect(isWebAddress('HTTPS://Velmora.App')).toBe(true);
    expect(isWebAddress('https://velmora.app:8443/x')).toBe(true);
    expect(isWebAddress('data:text/html,hi')).toBe(false);
    // The prefix has 20 characters, so the address is 3020 long, over the limit of 2048, though
    // its form is otherwise valid.
    expect(isWebAddress(`https://velmora.app/${'a'.repeat(3000)}`)).toBe(false);
  });
});

describe('opening the account page', () => {
  test('asks the opener for the configured address once', async () => {
    const open = jest.fn();
    await expect(openAccountPage(open, { extra: 'https://cfg.example/acct' })).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://cfg.example/acct');
    expect(warn).not.toHaveBeenCalled();
  });

  // The opener is called and awaited inside one `try`, so an error thrown at once and a rejected
  // promise end the same way: one log entry and `false`.
  test.each([
    [
      'throws',
      () => {
        throw new Error('no browser');
      },
    ],
    ['rejects', () => Promise.reject(new Error('refused'))],
  ])('an opener that %s is logged and the call resolves quietly', async (_case, opener) => {
    await expect(openAccountPage(opener, { extra: 'https://cfg.example/' })).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Account page could not be opened', expect.any(Error));
  });

  test('a malformed setting never reaches the opener', async () => {
    const open = jest.fn();
    // The resolver returns null here, and the function returns `false` before it gets to the
    // opener.
    await expect(openAccountPage(open, { extra: 'javascript:alert(1)' })).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('on a device the in-app browser opens the address', async () => {
    await openInBrowser('https://cfg.example/');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://cfg.example/');
  });
});
