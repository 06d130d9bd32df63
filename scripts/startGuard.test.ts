// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startTexts } = require('./start-guard') as {
  startTexts: () => Record<string, { message: string; reload: string }>;
};

test("the start-up page's message and its reload link come in each of the app's languages, as its labels write them", () => {
  const texts = startTexts();
  expect(Object.keys(texts).sort()).toEqual(['ar', 'en', 'es', 'fr']);
  expect(texts.en).toEqual({
    message: 'Velmora could not be loaded. Check your connection, then reload the page.',
    reload: 'Reload',
  });
  // A label written in double quotes keeps its apostrophe; no language falls back to English.
  expect(texts.fr.message).toMatch(/^Velmora n'a pas pu/);
  for (const code of ['fr', 'es', 'ar']) {
    expect([code, texts[code].message === texts.en.message, texts[code].reload === texts.en.reload]).toEqual([
      code,
      false,
      false,
    ]);
  }
});
