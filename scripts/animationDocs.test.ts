/**
 * The committed animation documents are what the generator makes: a change to a builder or a
 * shared helper that is not followed by `npm run make:animations` fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const builders: Record<string, () => unknown> = {
  'splash.json': require('./animations/splash').splash,
  'first_swiper.json': require('./animations/meeting').meeting,
  'two_swiper.json': require('./animations/perfectMatch').perfectMatch,
  'three_swiper.json': require('./animations/marriage').marriage,
  'account_created.json': require('./animations/accountCreated').accountCreated,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const images = path.join(__dirname, '..', 'src', 'images');

test.each(Object.keys(builders))('%s is what its builder makes', (name) => {
  const committed = fs.readFileSync(path.join(images, name), 'utf8');
  expect(JSON.stringify(builders[name]())).toBe(committed);
});
