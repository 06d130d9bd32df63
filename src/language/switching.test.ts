import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage } from './i18n';
import { otherCatalogues } from './otherCatalogues';
import { useAppTranslation } from './useAppTranslation';

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

describe('a catalogue that arrives when its language is chosen', () => {
  test('a later choice wins over a catalogue still on its way', async () => {
    let arrive: () => void = () => undefined;
    const real = otherCatalogues.fr;
    jest
      .spyOn(otherCatalogues, 'fr')
      .mockImplementation(() => new Promise((resolve) => (arrive = () => resolve(real()))));
    const { result } = renderHook(() => useAppTranslation());
    let french: Promise<void> = Promise.resolve();
    await act(async () => {
      french = changeLanguage('fr');
      await changeLanguage('sp');
    });
    expect(result.current.t('Home_Tag')).toBe('Hogar');
    await act(async () => {
      arrive();
      await french;
    });
    expect(result.current.language).toBe('sp');
    expect(result.current.t('Home_Tag')).toBe('Hogar');
  });

  test('one that cannot be fetched leaves the texts as they were, and choosing again fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const real = otherCatalogues.ar;
    jest.spyOn(otherCatalogues, 'ar').mockRejectedValueOnce(new Error('offline')).mockImplementation(real);
    const { result } = renderHook(() => useAppTranslation());
    await act(() => changeLanguage('ar'));
    expect(result.current.language).toBe('en');
    expect(result.current.t('Home_Tag')).toBe('Home');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Language change failed'), expect.any(Error));
    await act(() => changeLanguage('ar'));
    expect(result.current.t('Home_Tag')).toBe('بيت');
  });
});
