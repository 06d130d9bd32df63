/**
 * Loads one of the app's TypeScript modules of plain data in Node (a table of fonts, a set of
 * labels), so that a build script reads what the module exports, whatever its layout, rather
 * than matching its text. The module is compiled alone; each `require(x)` in it gives back its
 * request `x` as written (a font file, say), and type-only imports vanish in the compiling.
 */
const fs = require('node:fs');
const ts = require('typescript');

/** The exports of the TypeScript module `file`. */
function loadTsModule(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('exports', 'require', 'module', outputText)(module.exports, (request) => request, module);
  return module.exports;
}

module.exports = { loadTsModule };
