/*
 * Renders whole screens in each language and reads the accessibility labels of their repeated
 * controls, to make sure a listener can tell one from the next. The table holds the expected names
 * per language, and the same three tests run for each of its rows. The language is set before a
 * screen is rendered and returns to English afterwards, because the i18next instance is shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from 'test-utils';

import { changeLanguage, type LanguageCode } from '@/language';
import Chat from '@/screens/Chat';
import HomeTab from '@/screens/HomeTab';
import ProfileSetpOne from '@/screens/ProfileSetpOne';

// Jest hoists this call above the imports, so the screens load with the mocked navigation hook
// although they are imported higher up.
jest.mock('@/navigation/useAppNavigation');

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

// What a screen reader says for the controls that repeat, per language: a like by the person,
// "See all" by its section, a request's close by the person, the step markers and an unread badge.
const TABLE: [LanguageCode, Record<'like' | 'seeAll' | 'close' | 'steps' | 'unread', string[]>][] = [
  [
    'en',
    {
      like: ['Like Isha Kapoor', 'Like Ananya Iyer'],
      seeAll: ['See all: New Matches', 'See all: 5 Members Looking For You'],
      close: ['Close the request from Ananya Iyer'],
      steps: ['Step 1 of 2', 'Step 2 of 2'],
      unread: ['Priya Sharma Bangalore,India 10:00 am 4 unread messages', '1 unread message'],
    },
  ],
  [
    'fr',
    {
      like: ["J'aime Isha Kapoor"],
      seeAll: ['Tout voir : Nouveaux profils compatibles', 'Tout voir : 5 membres vous recherchent'],
      close: ['Fermer la demande de Ananya Iyer'],
      steps: ['Étape 1 sur 2', 'Étape 2 sur 2'],
      unread: ['4 messages non lus', '1 message non lu'],
    },
  ],
  [
    'sp',
    {
      like: ['Me gusta Isha Kapoor'],
      seeAll: ['Ver todo: Nuevos perfiles afines', 'Ver todo: 5 miembros te están buscando'],
      close: ['Cerrar la solicitud de Ananya Iyer'],
      steps: ['Paso 1 de 2', 'Paso 2 de 2'],
      unread: ['4 mensajes sin leer', '1 mensaje sin leer'],
    },
  ],
  [
    'ar',
    {
      like: ['إعجاب بـ إيشا كابور'],
      seeAll: ['عرض الكل: ملفات متوافقة جديدة', 'عرض الكل: 5 أعضاء يبحثون عنك'],
      close: ['إغلاق طلب أنانيا آيير'],
      steps: ['الخطوة 1 من 2', 'الخطوة 2 من 2'],
      // Arabic counts 3 to 10 in the plural, 2 in the dual, 1 in the singular.
      unread: ['4 رسائل غير مقروءة', '2 رسالتان غير مقروءتين', '1 رسالة غير مقروءة', '5 رسائل غير مقروءة'],
    },
  ],
];

/** Every accessible name on screen that contains `part`, whatever the role. */
const namesWith = (part: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.accessibilityLabel === 'string' && typeof node.type !== 'string',
  )
    .map((node) => node.props.accessibilityLabel as string)
    .filter((name, i, all) => name.includes(part) && all.indexOf(name) === i);

describe.each(TABLE)('spoken names in %s', (code, names) => {
  // Runs before each render, so a screen is drawn in the row's language from its first pass.
  beforeEach(async () => {
    await act(() => changeLanguage(code));
  });

  // The table lists only sample like names, which must be among the eight, whereas the "See all"
  // names must match completely and in screen order.
  test('Home: each like says whose card it is, each "See all" its section', () => {
    renderWithProviders(<HomeTab />);
    const likes = screen.getAllByTestId(/-like$/).map((control) => control.props.accessibilityLabel);
    expect(likes).toHaveLength(8);
    // Eight controls but seven names: a person shown in both rows gives the same label twice, and
    // a set counts it once.
    expect(new Set(likes).size).toBe(7); // one name stands in both rows
    for (const like of names.like) expect(likes).toContain(like);
    expect(screen.getAllByTestId(/see-all/).map((control) => control.props.accessibilityLabel)).toEqual(names.seeAll);
  });

  test('chat list: the unread badges are counted messages, each request closes by its person', () => {
    renderWithProviders(<Chat />);
    // namesWith drops duplicates, since a label is passed down through several nested components,
    // so 1 means one distinct name. The match is by substring: the short "1 unread message" would
    // also be found inside "21 unread messages".
    for (const unread of names.unread) expect(namesWith(unread)).toHaveLength(1);
    // The requests are on the second tab, index 1, so it has to be opened before their close
    // buttons can be found.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    const closes = screen.getAllByTestId(/^chat-request-close-/).map((control) => control.props.accessibilityLabel);
    expect(closes).toHaveLength(2);
    // Two different names for two buttons show that the person is part of the label; a plain
    // "Close" on both would give a size of 1.
    expect(new Set(closes).size).toBe(2);
    expect(closes[0]).toBe(names.close[0]);
  });

  test('profile steps: the markers are steps of two', () => {
    renderWithProviders(<ProfileSetpOne />);
    // Looks up step-1 and step-2 in turn, so the names are compared in step order.
    expect([1, 2].map((step) => screen.getByTestId(`step-${step}`).props.accessibilityLabel)).toEqual(names.steps);
  });
});
