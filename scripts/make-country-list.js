#!/usr/bin/env node
/**
 * Writes src/components/countryList.ts: the country picker's own list of countries with their
 * names in English only, the one language the picker is shown in (it carries 23). Metro serves
 * it to the picker in place of the library's list (see metro.config.js).
 *
 *   npm run make:country-list      (again after updating the picker; a unit test checks this)
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const SOURCE = require.resolve('react-native-country-codes-picker/constants/countryCodes.ts', { paths: [ROOT] });
const OUT = path.join(ROOT, 'src', 'components', 'countryList.ts');

/** The library's list, read by running its module (it is plain data). */
function libraryList() {
  const { outputText } = ts.transpileModule(fs.readFileSync(SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, () => ({}));
  return module.exports.countryCodes;
}

function moduleText() {
  const rows = libraryList().map(
    ({ name, dial_code, code, flag }) =>
      `  { name: { en: ${JSON.stringify(name.en)} }, dial_code: '${dial_code}', code: '${code}', flag: '${flag}' },`,
  );
  return `// Written by scripts/make-country-list.js from the country picker's own list: English names only.
import type { CountryItem } from 'react-native-country-codes-picker';

export const countryCodes: CountryItem[] = [
${rows.join('\n')}
];
`;
}

if (require.main === module) fs.writeFileSync(OUT, moduleText());

module.exports = { OUT, moduleText };
