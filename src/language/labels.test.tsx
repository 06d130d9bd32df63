/*
 * Checks the label sets in two ways: as data, where keys, plural forms and texts are compared with
 * English, and through the running i18next set-up, where labels are looked up, fall back to
 * English and rename a control already on screen. The tests share one i18next instance, so
 * whatever language or label bundle a test changes has to be put back for the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { BackHeader } from '@/components/BackHeader';

import i18n, { changeLanguage } from './i18n';
import { labelSets, type LabelKey, type PluralForm } from '@/language/labels';
import { labelText } from './useLabels';

// The language in force outlives a test, so it goes back to English here; act covers the redraw of
// components still mounted.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('the label set', () => {
  // [key, en, fr, sp, ar]
  const TABLE: [LabelKey, string, string, string, string][] = [
    ['goBack', 'Back', 'Retour', 'Atrás', 'رجوع'],
    ['sendButton', 'Send', 'Envoyer', 'Enviar', 'إرسال'],
    ['likeToggle', 'Like', "J'aime", 'Me gusta', 'إعجاب'],
    ['openMenu', 'Menu', 'Menu', 'Menú', 'القائمة'],
    ['hangUp', 'Hang up', 'Raccrocher', 'Colgar', 'إنهاء المكالمة'],
    ['tryAgain', 'Try again', 'Réessayer', 'Intentar de nuevo', 'حاول مرة أخرى'],
    ['errorMessage', 'Something went wrong.', "Une erreur s'est produite.", 'Algo salió mal.', 'حدث خطأ ما.'],
  ];

  // The rest parameter gathers the four texts in column order, so the codes below must stay in the
  // order of the table's columns.
  it.each(TABLE)('%s reads in each language', (key, ...texts) => {
    (['en', 'fr', 'sp', 'ar'] as const).forEach((code, i) => {
      // The code is compared along with the text so that a failure names the language: for hangUp,
      // i = 2 expects ['sp', 'Colgar'].
      expect([code, labelText(key, code)]).toEqual([code, texts[i]]);
    });
  });

  // The plural forms each language's grammar has (what `Intl.PluralRules` selects from).
  const FORMS: Record<string, PluralForm[]> = {
    fr: ['one', 'many', 'other'],
    sp: ['one', 'many', 'other'],
    ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
  };
  it.each(Object.entries({ fr: labelSets.fr, sp: labelSets.sp, ar: labelSets.ar }))(
    '%s names every control, with no label English lacks and every plural form it needs',
    (code, set) => {
      const english = Object.keys(labelSets.en);
      // Counted labels are found by their "_other" key: unreadMessages_other gives the base
      // unreadMessages.
      const counted = english.filter((key) => key.endsWith('_other')).map((key) => key.replace(/_other$/, ''));
      // English plural keys are taken out and each base is added again with the forms of the
      // language at hand. So unreadMessages_one and unreadMessages_other become three keys for
      // French and six for Arabic.
      const expected = [
        ...english.filter((key) => !counted.some((base) => key.startsWith(`${base}_`))),
        ...counted.flatMap((base) => FORMS[code].map((form) => `${base}_${form}`)),
      ];
      // Both sides are sorted because the order of keys in a set carries no meaning.
      expect(Object.keys(set).sort()).toEqual(expected.sort());
      for (const text of Object.values(set)) expect(text?.trim()).toBeTruthy();
    },
  );

  it('leaves the catalogues alone: no label key is looked up as a catalogue text', () => {
    // i18next hands back the key itself when it finds no text, so getting 'goBack' means the
    // default namespace has none.
    expect(i18n.t('goBack')).toBe('goBack');
    expect(i18n.exists('goBack', { ns: 'translation' })).toBe(false);
  });

  it('falls back to English where a language has no label of its own', () => {
    // The bundle is swapped for a copy, which leaves the imported French set as it is and gives
    // the finally block something to restore.
    const french = { ...labelSets.fr };
    i18n.removeResourceBundle('fr', 'labels');
    i18n.addResourceBundle('fr', 'labels', { ...french, goBack: undefined });
    try {
      expect(labelText('goBack', 'fr')).toBe('Back');
      expect(labelText('sendButton', 'fr')).toBe('Envoyer');
    } finally {
      i18n.removeResourceBundle('fr', 'labels');
      i18n.addResourceBundle('fr', 'labels', french);
    }
  });
});

// The header is rendered once and the test never renders it again, so a new name can only come
// from the component reacting to the language change.
test('a language change renames the controls on screen at once', async () => {
  render(<BackHeader title="" onBack={() => {}} Icon={MaterialIcons} />);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  await act(() => changeLanguage('ar'));
  expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
  await act(() => changeLanguage('fr'));
  expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
});
