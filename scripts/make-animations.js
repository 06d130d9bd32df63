#!/usr/bin/env node
/**
 * Makes the six Lottie animations in src/images:
 *   splash.json          a beating heart with ripples, sparkles and rising hearts (loops)
 *   first_swiper.json    meeting: two people, a chat and a heart that travels between them (loops)
 *   two_swiper.json      the perfect match: two cards and a heart inside a turning ring (loops)
 *   three_swiper.json    marriage: two linked rings with a diamond, hearts and petals (loops)
 *   account_created.json a success mark that draws itself and then rests
 *   language.json        greetings, letters of several scripts and a globe, as embedded PNG
 *                        pictures in image layers that move, turn and fade (loops)
 * The vector ones are shape layers only; language.json holds its pictures as base64 PNG data.
 * Every looping document ends exactly where it starts. Re-run with `npm run make:animations`.
 * Each animation is built in its own module under scripts/animations/, from the helpers there.
 */
const path = require('node:path');

const { accountCreated } = require('./animations/accountCreated');
const { language } = require('./animations/language');
const { marriage } = require('./animations/marriage');
const { meeting } = require('./animations/meeting');
const { perfectMatch } = require('./animations/perfectMatch');
const { splash } = require('./animations/splash');
const { writeDocs } = require('./animations/write');

const OUT = path.join(__dirname, '..', 'src', 'images');

async function main() {
  writeDocs(OUT, {
    'splash.json': splash(),
    'first_swiper.json': meeting(),
    'two_swiper.json': perfectMatch(),
    'three_swiper.json': marriage(),
    'account_created.json': accountCreated(),
    'language.json': await language(),
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
