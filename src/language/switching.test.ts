/*
 * Exercises loadCatalogue and changeLanguage when catalogues are missing, late, failing or fetched
 * ahead. Before each test the fetched catalogues are dropped from i18next, and spies on
 * otherCatalogues then delay, fail or count the fetches. The results are read from
 * changeLanguage's return value, from i18next and from a mounted useAppTranslation hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import i18next, { changeLanguage, loadCatalogue } from './i18n';
import { otherCatalogues } from './otherCatalogues';
import { useAppTranslation } from './useAppTranslation';

afterEach(async () => {
  // Puts the real loaders back in place; the return to English needs none of them, as its
  // catalogue is always in hand.
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

/** Forgets the catalogues fetched so far, as a fresh launch of the web build has none. */
function dropCatalogues() {
  // Removing the translation bundle is enough to make loadCatalogue fetch again, since that bundle
  // is what it checks for. English stays, being the fallback.
  for (const code of ['fr', 'sp', 'ar']) i18next.removeResourceBundle(code, 'translation');
}

describe('a catalogue that arrives when its language is chosen', () => {
  beforeEach(dropCatalogues);

  test('a later choice wins over a catalogue still on its way', async () => {
    let arrive: () => void = () => undefined;
    // Taken before the spy goes in: afterwards otherCatalogues.fr is the spy, and calling it from
    // the mock would only start another wait.
    const real = otherCatalogues.fr;
    jest
      .spyOn(otherCatalogues, 'fr')
      .mockImplementation(() => new Promise((resolve) => (arrive = () => resolve(real()))));
    const { result } = renderHook(() => useAppTranslation());
    let french: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Left without await on purpose: French now hangs on its fetch while Spanish is chosen,
      // loaded and applied.
      french = changeLanguage('fr');
      expect(await changeLanguage('sp')).toBe('changed');
    });
    expect(result.current.t('Home_Tag')).toBe('Hogar');
    await act(async () => {
      // French is added to i18next now, but the latest choice is 'sp', so changeLanguage stops
      // before switching and reports 'superseded'.
      arrive();
      expect(await french).toBe('superseded');
    });
    expect(result.current.language).toBe('sp');
    expect(result.current.t('Home_Tag')).toBe('Hogar');
  });

  test('one that cannot be fetched leaves the texts as they were, and choosing again fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const real = otherCatalogues.ar;
    // Only the first call rejects; later calls reach the real loader, which is what lets the
    // second choice succeed.
    jest.spyOn(otherCatalogues, 'ar').mockRejectedValueOnce(new Error('offline')).mockImplementation(real);
    const { result } = renderHook(() => useAppTranslation());
    await act(async () => {
      expect(await changeLanguage('ar')).toBe('failed');
    });
    expect(result.current.language).toBe('en');
    expect(result.current.t('Home_Tag')).toBe('Home');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Language change failed'), expect.any(Error));
    await act(async () => {
      // Works because the failed fetch was removed from the map of arriving catalogues; had it
      // stayed, this call would get the same rejection.
      expect(await changeLanguage('ar')).toBe('changed');
    });
    expect(result.current.t('Home_Tag')).toBe('بيت');
  });
});

describe('a catalogue fetched ahead of the pick', () => {
  beforeEach(dropCatalogues);

  test('once it is in, a pick switches the texts before the call returns, without a second fetch', async () => {
    const fetches = jest.spyOn(otherCatalogues, 'fr');
    await loadCatalogue('fr');
    const { result } = renderHook(() => useAppTranslation());
    let french: Promise<unknown> = Promise.resolve();
    // A synchronous act, without await: with the catalogue in hand, changeLanguage runs as far as
    // the i18next switch before it returns its promise.
    act(() => {
      french = changeLanguage('fr');
      // Nothing awaited yet: the switch happened within the press.
      expect(i18next.language).toBe('fr');
    });
    expect(result.current.t('Home_Tag')).toBe('Maison');
    expect(await french).toBe('changed');
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  test('a pick while it is still on its way waits for the same fetch', async () => {
    const fetches = jest.spyOn(otherCatalogues, 'sp');
    // Not awaited, so the fetch is still in the map of arriving catalogues when the pick comes and
    // both share one promise.
    const ahead = loadCatalogue('sp');
    await act(async () => {
      expect(await changeLanguage('sp')).toBe('changed');
    });
    await ahead;
    expect(i18next.language).toBe('sp');
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  test('one that failed ahead is fetched again by the pick', async () => {
    const real = otherCatalogues.ar;
    jest.spyOn(otherCatalogues, 'ar').mockRejectedValueOnce(new Error('offline')).mockImplementation(real);
    await expect(loadCatalogue('ar')).rejects.toThrow('offline');
    await act(async () => {
      expect(await changeLanguage('ar')).toBe('changed');
    });
    // One call for the failed fetch ahead and one for the pick.
    expect(otherCatalogues.ar).toHaveBeenCalledTimes(2);
  });
});
