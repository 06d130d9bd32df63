/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

// In the browser build a caller's `./X` gets `X.web.ts(x)` in place of `X.ts(x)`, while the type
// check reads the phone file: a name the web file lacks is undefined on the web, and one only
// the web file has cannot be reached by a caller typed against the phone file. So a web file
// with a phone twin exports the same names, values and types alike, as the compiler reads them
// (through re-exports and `export *`), and ends with its `WebTwin` check against that twin
// (src/utils/webTwin.d.ts), which compares the values' types. Web files without a twin (such
// as pieces.web.ts) are imported by their `.web` name and are left out.

const ROOT = path.resolve(__dirname, '../..');

interface Twins {
  phone: string;
  web: string;
}

/** Every `X.web.ts(x)` under `dir` that has a phone twin `X.ts` or `X.tsx`. */
function findTwins(dir: string): Twins[] {
  const files = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) => path.join(dir, file));
  return files
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .flatMap((web) => {
      const stem = web.replace(/\.web\.tsx?$/, '');
      const phone = [`${stem}.ts`, `${stem}.tsx`].find((file) => fs.existsSync(file));
      return phone ? [{ phone, web }] : [];
    })
    .sort((a, b) => a.web.localeCompare(b.web));
}

type Kind = 'value' | 'type';

function exportsOf(program: ts.Program, file: string): Map<string, Kind> {
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file);
  if (!source) throw new Error(`${file} is not in the program`);
  const module = checker.getSymbolAtLocation(source);
  const names = new Map<string, Kind>();
  for (const symbol of module ? checker.getExportsOfModule(module) : []) {
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    names.set(symbol.name, target.flags & ts.SymbolFlags.Value ? 'value' : 'type');
  }
  return names;
}

/** The `WebTwin<typeof import('a'), typeof import('b')>` checks a web file makes, as ['a', 'b']. */
function twinChecks(source: ts.SourceFile): string[][] {
  const found: string[][] = [];
  const visit = (node: ts.Node) => {
    if (ts.isTypeReferenceNode(node) && node.typeName.getText(source) === 'WebTwin') {
      found.push(
        (node.typeArguments ?? []).map((argument) =>
          ts.isImportTypeNode(argument) &&
          argument.isTypeOf &&
          ts.isLiteralTypeNode(argument.argument) &&
          ts.isStringLiteral(argument.argument.literal)
            ? argument.argument.literal.text
            : argument.getText(source),
        ),
      );
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Each pair under `dir` whose exports differ, or whose web file is not checked against its twin. */
function drifts(dir: string, options: ts.CompilerOptions): Record<string, string[]> {
  const pairs = findTwins(dir);
  const program = ts.createProgram(
    pairs.flatMap(({ phone, web }) => [phone, web]),
    options,
  );
  const found: Record<string, string[]> = {};
  for (const { phone, web } of pairs) {
    const phoneNames = exportsOf(program, phone);
    const webNames = exportsOf(program, web);
    const faults: string[] = [];
    for (const [name, kind] of phoneNames) {
      if (!webNames.has(name)) faults.push(`${name} (${kind}) only on the phone`);
      else if (webNames.get(name) !== kind)
        faults.push(`${name} is a ${kind} on the phone, a ${webNames.get(name)} on the web`);
    }
    for (const [name, kind] of webNames) if (!phoneNames.has(name)) faults.push(`${name} (${kind}) only on the web`);
    const stem = `./${path.basename(phone).replace(/\.tsx?$/, '')}`;
    const checks = twinChecks(program.getSourceFile(web)!);
    if (!checks.some(([a, b]) => a === stem && b === `${stem}.web`)) {
      faults.push(`no WebTwin<typeof import('${stem}'), typeof import('${stem}.web')> check`);
    }
    if (faults.length > 0) found[path.relative(dir, web)] = faults;
  }
  return found;
}

function projectOptions(): ts.CompilerOptions {
  const configFile = path.join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, configFile).options;
}

describe('web files and their phone twins', () => {
  test('every pair in the app exports the same names, and each web file is checked against its twin', () => {
    const src = path.join(ROOT, 'src');
    // The search must find the pairs, or this would pass on nothing.
    expect(findTwins(src).length).toBeGreaterThan(20);
    expect(drifts(src, projectOptions())).toEqual({});
  });

  describe('on a small project', () => {
    let dir: string;
    const write = (files: Record<string, string>) => {
      for (const [name, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
        fs.writeFileSync(path.join(dir, name), text);
      }
    };
    const check = (name: string) =>
      `\ntype PhoneTwin = WebTwin<typeof import('./${name}'), typeof import('./${name}.web')>;\n`;

    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'twins-'));
    });
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    test('reports each drifting pair by name, with every name that differs', () => {
      write({
        // In step, through a re-export, `export *` and a default export.
        'same/shared.ts': 'export const size = 1;\nexport interface Shape { size: number }\n',
        'same/box.ts': "export * from './shared';\nexport default function box() {}\n",
        'same/box.web.tsx': `export { size, type Shape } from './shared';\nexport default function box() {}\n${check('box')}`,
        // A value only on the phone, a type only on the web, a value on one side that is a type on the other.
        'fonts.ts': 'export const fontFiles = {};\nexport function loadFonts() {}\nexport const Face = 1;\n',
        'fonts.web.ts': `export function loadFonts() {}\nexport type Extra = string;\nexport type Face = number;\n${check('fonts')}`,
        // In step, but held to another file's twin.
        'deep/a/menu.ts': 'export const open = () => {};\n',
        'deep/a/menu.web.ts': `export const open = () => {};\n${check('fonts')}`,
        // No twin: the web build's own.
        'pieces.web.ts': 'export const only = 1;\n',
      });
      expect(drifts(dir, { strict: true, jsx: ts.JsxEmit.ReactJSX, noEmit: true })).toEqual({
        [path.join('deep', 'a', 'menu.web.ts')]: [
          "no WebTwin<typeof import('./menu'), typeof import('./menu.web')> check",
        ],
        'fonts.web.ts': [
          'fontFiles (value) only on the phone',
          'Face is a value on the phone, a type on the web',
          'Extra (type) only on the web',
        ],
      });
    });
    test('the WebTwin check fails the type check for a missing value, an extra value or a shape callers cannot use', () => {
      const twin = fs.readFileSync(path.join(ROOT, 'src', 'utils', 'webTwin.d.ts'), 'utf8');
      const phone = 'export function open(times: number): string { return String(times); }\nexport const size = 1;\n';
      write({
        'webTwin.d.ts': twin,
        'good.ts': phone,
        'good.web.ts': `export function open(times: number): string { return '' + times; }\nexport const size = 1;\n${check('good')}`,
        'missing.ts': phone,
        'missing.web.ts': `export function open(): string { return ''; }\n${check('missing')}`,
        'extra.ts': phone,
        'extra.web.ts': `export function open(): string { return ''; }\nexport const size = 1;\nexport const more = 1;\n${check('extra')}`,
        'shape.ts': phone,
        'shape.web.ts': `export function open(times: string): string { return times; }\nexport const size = 1;\n${check('shape')}`,
      });
      const names = ['good', 'missing', 'extra', 'shape'];
      const files = [
        path.join(dir, 'webTwin.d.ts'),
        ...names.flatMap((n) => [path.join(dir, `${n}.ts`), path.join(dir, `${n}.web.ts`)]),
      ];
      const program = ts.createProgram(files, { strict: true, noEmit: true, noUnusedLocals: false, types: [] });
      const failing = ts
        .getPreEmitDiagnostics(program)
        .filter((d) => d.code === 2344 && d.file)
        .map((d) => path.basename(d.file!.fileName));
      expect([...new Set(failing)].sort()).toEqual(['extra.web.ts', 'missing.web.ts', 'shape.web.ts']);
    });
  });
});
