/**
 * The country picker's English-only list (src/components/countryList.ts) is the library's own,
 * row for row, and current.
 */
import fs from 'node:fs';

import { countryCodes as libraryList } from 'react-native-country-codes-picker';

import { countryCodes } from '@/components/countryList';

// A plain Node module of the build scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { OUT, moduleText } = require('./make-country-list');

describe('country list', () => {
  test('every country of the picker is there with its code, calling code, flag and English name', () => {
    expect(countryCodes.length).toBe(libraryList.length);
    expect(countryCodes).toEqual(
      libraryList.map(({ name, dial_code, code, flag }) => ({ name: { en: name.en }, dial_code, code, flag })),
    );
    expect(countryCodes.find((c) => c.code === 'IN')).toEqual({
      name: { en: 'India' },
      dial_code: '+91',
      code: 'IN',
      flag: '🇮🇳',
    });
  });

  test('the file is what the script writes today', () => {
    expect(fs.readFileSync(OUT, 'utf8')).toBe(moduleText());
  });
});
