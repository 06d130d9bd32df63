/*
 * Checks the picture and animation registry through its exports: how many keys it holds, which
 * keys share a picture, and how unknown keys and a first animation read behave.
 */
import images, { animationKeys, getPicture, isPictureKey, pictureKeys } from './index';

describe('image registry', () => {
  test('holds 29 pictures and 6 animations, 35 keys in all', () => {
    expect(pictureKeys).toHaveLength(29);
    expect(animationKeys).toEqual([
      'First_Swiper',
      'Two_Swiper',
      'Three_Swiper',
      'Splash_Swiper',
      'Account_created',
      'LanguageLottie',
    ]);
    // Counting the keys loads no animation, since `Object.keys` lists the getters without calling
    // them.
    expect(Object.keys(images)).toHaveLength(35);
  });

  test.each([
    ['Lookinggirluserimg4', 'matchimg2'],
    ['profile_fullimage', 'girluserimg1'],
    ['Progirluserimg1', 'girluserimg1'],
    ['homeuserProfile', 'ChatTopersonImg'],
    ['Progirluserimg5', 'matchimg5'],
  ] as const)('%s and %s show the same file', (a, b) => {
    expect(getPicture(a)).toBe(getPicture(b));
  });

  test('an unknown or hostile key gives no picture and never throws', () => {
    // '__proto__', 'constructor' and 'toString' are found on a plain object by inheritance, so
    // only the own-property check turns them down.
    for (const key of ['nobody', '__proto__', 'constructor', 'toString', '', 42, null, undefined]) {
      expect(isPictureKey(key)).toBe(false);
      expect(getPicture(key)).toBeUndefined();
    }
  });

  test('animations are Lottie documents loaded on first read', () => {
    const doc = images.Splash_Swiper as { v?: string; layers?: unknown[] };
    expect(typeof doc.v).toBe('string');
    expect(Array.isArray(doc.layers)).toBe(true);
  });
});
