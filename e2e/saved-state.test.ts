/**
 * Saved state is outside input: whatever sits in the "root" entry when the app starts (a
 * broken text, another app's data, a hostile record), the app starts cleanly into the language
 * screen, keeps each field that is good and puts the others back to their first-run values.
 */
import type { Page } from '@playwright/test';

import { type App, CONTEXT_OPTIONS, expect, passSplash, readSavedRoot, test } from './fixtures';

const DEFAULT_ACCENT = '#ff5783';
const EMPTY: unknown[] = [];
const PERSON = { userProfileImg: 'matchimg2', userName: 'Home_Lisa_Kep', userAge: 'Home_Age_25' };

/** An entry written the way the app writes it: each slice JSON text inside the JSON entry. */
const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
const colourEntry = (colorrdata: unknown) => entry({ commonReducer: { colorrdata } });
const personEntry = (userdata: unknown, colorrdata: unknown = '#3366ff') =>
  entry({ commonReducer: { colorrdata }, DataReducer: { userdata } });

const deepList = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

interface Case {
  name: string;
  raw: string;
  colour: string;
  person: unknown;
  /** Nothing in the entry is thrown away as a whole field, so the developer log may stay silent. */
  quiet?: boolean;
}

const cases: Case[] = [
  // Not our kind of text at all.
  { name: 'not JSON', raw: '{oops', colour: DEFAULT_ACCENT, person: EMPTY },
  { name: 'the empty text', raw: '', colour: DEFAULT_ACCENT, person: EMPTY },
  { name: 'JSON null', raw: 'null', colour: DEFAULT_ACCENT, person: EMPTY },
  { name: 'a JSON number', raw: '42', colour: DEFAULT_ACCENT, person: EMPTY },
  { name: 'a JSON text', raw: '"#3366ff"', colour: DEFAULT_ACCENT, person: EMPTY },
  { name: 'a JSON list', raw: '[1,2,3]', colour: DEFAULT_ACCENT, person: EMPTY },
  {
    name: 'a byte-order mark before the JSON',
    raw: `\uFEFF${colourEntry('#3366ff')}`,
    colour: DEFAULT_ACCENT,
    person: EMPTY,
  },
  { name: 'JSON nested 40,000 lists deep', raw: deepList(40000), colour: DEFAULT_ACCENT, person: EMPTY },
  {
    name: 'a huge text (600,000 characters)',
    raw: JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: '#3366ff' }), junk: 'x'.repeat(600000) }),
    colour: DEFAULT_ACCENT,
    person: EMPTY,
  },
  {
    name: 'an entry written by another app',
    raw: JSON.stringify({ theme: 'dark', user: { id: 7, token: 'abc' }, version: 3 }),
    colour: DEFAULT_ACCENT,
    person: EMPTY,
  },
  // The right outer shape, wrong slices.
  {
    name: 'slices that are not JSON texts',
    raw: JSON.stringify({ commonReducer: '{bad', DataReducer: '[[' }),
    colour: DEFAULT_ACCENT,
    person: EMPTY,
  },
  {
    name: 'slices held as lists',
    raw: JSON.stringify({ commonReducer: '["#3366ff"]', DataReducer: '[]' }),
    colour: DEFAULT_ACCENT,
    person: EMPTY,
  },
  {
    name: 'a slice deeply nested',
    raw: JSON.stringify({ commonReducer: deepList(20000), DataReducer: JSON.stringify({ userdata: PERSON }) }),
    colour: DEFAULT_ACCENT,
    person: PERSON,
  },
  // Wrong kinds in the colour field; the person beside it is good and kept.
  ...(
    [
      ['a number', 16724867],
      ['null', null],
      ['a record', { r: 255, g: 87, b: 131 }],
      ['a non-empty list', ['#3366ff']],
      ['a script address', 'javascript:alert(1)'],
      ['a style injection', '#3366ff; background: url(http://example.invalid/x)'],
      ['five hex digits', '#12345'],
      ['a lone surrogate', '\uD800'],
    ] as [string, unknown][]
  ).map(([what, colorrdata]) => ({
    name: `a colour that is ${what}, beside a good person`,
    raw: personEntry(PERSON, colorrdata),
    colour: DEFAULT_ACCENT,
    person: PERSON,
  })),
  // Wrong kinds in the person field; the colour beside it is good and kept.
  ...(
    [
      ['a picture key on its own', 'matchimg2'],
      ['a number', 7],
      ['a non-empty list', [PERSON]],
      ['a record without a picture', { userName: 'Home_Lisa_Kep' }],
      ['a record with an unknown picture key', { ...PERSON, userProfileImg: 'matchimg99' }],
      ['a record whose picture is an inherited name', { ...PERSON, userProfileImg: 'toString' }],
      ['a record whose picture is "__proto__"', { ...PERSON, userProfileImg: '__proto__' }],
      [
        'a record whose picture is a web address',
        { ...PERSON, userProfileImg: { uri: 'http://example.invalid/p.jpg' } },
      ],
    ] as [string, unknown][]
  ).map(([what, userdata]) => ({
    name: `a person that is ${what}, beside a good colour`,
    raw: personEntry(userdata),
    colour: '#3366ff',
    person: EMPTY,
  })),
  // Records carrying more than they should: the plain fields are kept, the rest dropped.
  {
    name: 'a person record with "__proto__", "constructor" and "prototype" keys',
    raw: entry({ commonReducer: { colorrdata: '#3366ff' } }).replace(
      /}$/,
      `,"DataReducer":${JSON.stringify(
        `{"userdata":{"userProfileImg":"matchimg2","userName":"Home_Lisa_Kep","__proto__":{"polluted":"yes"},` +
          `"constructor":{"prototype":{"polluted":"yes"}},"prototype":{"polluted":"yes"}}}`,
      )}}`,
    ),
    colour: '#3366ff',
    person: { userProfileImg: 'matchimg2', userName: 'Home_Lisa_Kep' },
    quiet: true,
  },
  {
    name: 'an entry whose only key is "__proto__"',
    raw: `{"__proto__":${JSON.stringify(colourEntry('#3366ff'))}}`,
    colour: DEFAULT_ACCENT,
    person: EMPTY,
  },
  {
    name: 'a person record with nested values and a long right-to-left text',
    raw: personEntry({ ...PERSON, tags: ['a', 'b'], extra: { deep: 1 }, note: 'مرحبا 👋 '.repeat(2000) }),
    colour: '#3366ff',
    person: { ...PERSON, note: 'مرحبا 👋 '.repeat(2000) },
    quiet: true,
  },
  {
    name: 'unknown slices beside good ones',
    raw: entry({ commonReducer: { colorrdata: '#3366ff' }, otherReducer: { x: 1 }, _persist: { version: 99 } }),
    colour: '#3366ff',
    person: EMPTY,
    quiet: true,
  },
  {
    name: 'slices stored as records instead of JSON texts',
    raw: JSON.stringify({ commonReducer: { colorrdata: '#3366ff' }, DataReducer: { userdata: PERSON } }),
    colour: '#3366ff',
    person: PERSON,
    quiet: true,
  },
];

// The cases run side by side, each in its own browser context.
/** Opens the app with `raw` as the saved entry; collects faults and requests leaving this machine. */
async function startWith(app: App, raw: string) {
  const context = await app.browser.newContext(CONTEXT_OPTIONS);
  await context.addInitScript(
    `if (!sessionStorage.getItem('__seeded')) {
       sessionStorage.setItem('__seeded', '1');
       localStorage.setItem('root', ${JSON.stringify(raw)});
     }`,
  );
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  const outside: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
    if (message.type() === 'warning' && message.text().includes('[velmora]')) warnings.push(message.text());
  });
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(hostname) && protocol !== 'data:' && protocol !== 'blob:') {
      outside.push(request.url());
    }
  });
  await page.goto(app.url);
  return { context, page, errors, warnings, outside };
}

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The first painted background inside the button named `name` (the button or a box within it). */
async function backgroundOf(page: Page, name: string): Promise<string | undefined> {
  return page
    .getByRole('button', { name, exact: true })
    .first()
    .evaluate((button) => {
      for (const el of [button, ...Array.from(button.querySelectorAll('*'))]) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return undefined;
    });
}

test.describe('a corrupt or foreign saved entry', () => {
  for (const c of cases) {
    test(`${c.name}: starts into the language screen with the good fields kept`, async ({ app }) => {
      const { context, page, errors, warnings, outside } = await startWith(app, c.raw);
      await passSplash(page);

      // The entry is rewritten with clean values once the splash has stored the accent colour.
      await page.waitForFunction(() => {
        try {
          const outer = JSON.parse(localStorage.getItem('root') ?? 'null');
          return outer && typeof outer.commonReducer === 'string' && JSON.parse(outer.commonReducer).colorrdata;
        } catch {
          return false;
        }
      });
      const saved = await readSavedRoot(page);
      expect(saved?.commonReducer).toEqual({ colorrdata: c.colour });
      expect(saved?.DataReducer).toEqual({ userdata: c.person });

      // The accent in force is the kept one: the language screen's Confirm is drawn in it.
      expect(await backgroundOf(page, 'Confirm')).toBe(rgb(c.colour));

      const prototypeClean = await page.evaluate(
        () => !('polluted' in Object.prototype) && ({} as Record<string, unknown>).polluted === undefined,
      );
      expect(prototypeClean).toBe(true);
      if (!c.quiet) expect(warnings.join('\n')).toMatch(/saved/i);
      expect(outside).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
