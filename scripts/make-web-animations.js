#!/usr/bin/env node
/**
 * Writes the web build's animation documents, from the one list of the animations the pages
 * after the splash play: the loaders in src/images/animations.ts (the phones' registration).
 * - public/animations/<name>.<hash>.json: a copy of each document, byte for byte, under a name
 *   that carries its content's MD5 (hosts may keep it for a year) and ends in `.json`, so static
 *   hosts send it as JSON, compressed. The web export copies public/ as it stands, and the
 *   development server serves it. (Metro cannot serve the copies: it makes code of every file
 *   whose name ends in `.json`, whatever `assetExts` says.)
 * - src/images/webAnimationFiles.ts: each copy's address by animation key, which
 *   src/images/animations.web.ts hands to the player; the page fetches a document the first time
 *   it plays it (or ahead of that, during the splash, for the language screen's).
 * Phones bundle the documents themselves and use none of this.
 *
 *   npm run make:web-animations                 (again after changing the list or a document;
 *                                               a unit test checks the files are current)
 *   node scripts/make-web-animations.js --check (prints the files that are not current)
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
/** Where the copies go, as a folder of public/ and so as an address on the site. */
const WEB_FOLDER = 'animations';

/**
 * The animations that `source` (the text of animations.ts) registers: [{ key, document }], the
 * document as the file name it requires (`./first_swiper.json` gives `first_swiper.json`).
 * Throws when it finds no `registerAnimations({ Key: () => require('./x.json') })` call, or an
 * entry of another shape: a list read wrongly would leave the web build without an animation.
 */
function listedAnimations(source, fileName = 'animations.ts') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const calls = [];
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'registerAnimations'
    ) {
      calls.push(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (calls.length !== 1 || !calls[0].arguments[0] || !ts.isObjectLiteralExpression(calls[0].arguments[0])) {
    throw new Error(`${fileName}: expected one registerAnimations({ … }) call with an object, found ${calls.length}`);
  }
  const listed = calls[0].arguments[0].properties.map((property) => {
    const where = `${fileName}:${file.getLineAndCharacterOfPosition(property.getStart()).line + 1}`;
    const body =
      ts.isPropertyAssignment(property) && ts.isArrowFunction(property.initializer) ? property.initializer.body : null;
    const request =
      body &&
      ts.isCallExpression(body) &&
      ts.isIdentifier(body.expression) &&
      body.expression.text === 'require' &&
      body.arguments.length === 1 &&
      ts.isStringLiteral(body.arguments[0])
        ? body.arguments[0].text
        : null;
    if (
      !request ||
      !/^\.\/[\w-]+\.json$/.test(request) ||
      !(ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
    ) {
      throw new Error(`${where}: expected Key: () => require('./name.json'), found ${property.getText()}`);
    }
    return { key: property.name.text, document: request.slice(2) };
  });
  if (!listed.length) throw new Error(`${fileName}: registerAnimations lists no animation`);
  return listed;
}

const paths = (root) => ({
  images: path.join(root, 'src', 'images'),
  out: path.join(root, 'public', WEB_FOLDER),
  index: path.join(root, 'src', 'images', 'webAnimationFiles.ts'),
});

/** Every file to write: [path, content]. */
function plannedFiles(root = ROOT) {
  const { images, out, index } = paths(root);
  const copies = listedAnimations(fs.readFileSync(path.join(images, 'animations.ts'), 'utf8')).map(
    ({ key, document }) => {
      const content = fs.readFileSync(path.join(images, document));
      const hash = crypto.createHash('md5').update(content).digest('hex');
      return { key, name: `${path.basename(document, '.json')}.${hash}.json`, content };
    },
  );
  const module = `// Written by scripts/make-web-animations.js from ./animations.ts: the address of each animation
// document the web build fetches as a file (public/${WEB_FOLDER}/, see ./animations.web.ts).
export const webAnimationFiles = {
${copies.map(({ key, name }) => `  ${key}: '/${WEB_FOLDER}/${name}',`).join('\n')}
};
`;
  return [...copies.map(({ name, content }) => [path.join(out, name), content]), [index, Buffer.from(module)]];
}

/** The planned files that are missing or differ, and the files of the copies' folder not planned. */
function staleFiles(root = ROOT) {
  const planned = plannedFiles(root);
  const { out } = paths(root);
  const stale = planned.filter(([file, content]) => !fs.existsSync(file) || !fs.readFileSync(file).equals(content));
  const extra = fs.existsSync(out)
    ? fs
        .readdirSync(out)
        .map((name) => path.join(out, name))
        .filter((file) => !planned.some(([p]) => p === file))
    : [];
  return [...stale.map(([file]) => file), ...extra].map((file) => path.relative(root, file));
}

function main() {
  if (process.argv.includes('--check')) {
    console.log(JSON.stringify(staleFiles()));
    return;
  }
  const planned = plannedFiles();
  const { out } = paths(ROOT);
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  for (const [file, content] of planned) {
    fs.writeFileSync(file, content);
    console.log(`${path.relative(ROOT, file)}: ${content.length} bytes`);
  }
}

if (require.main === module) main();

module.exports = { WEB_FOLDER, listedAnimations, plannedFiles, staleFiles };
