// Builds the page's start script (page_start.ts) into one inline script: each
// module it imports from the app, type-stripped by TypeScript, in a small
// module table, minified. The script runs the app's own code, not a copy of
// it. It rides in the page, whose first round trip it must not outgrow.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { minify_sync as minifySync } from 'terser';
import ts from 'typescript';

// From the project's root, where every command of the project runs (this
// module is also loaded where import.meta is not available).
const PROJECT_ROOT = resolve('.');
const ENTRY = join(PROJECT_ROOT, 'scripts', 'prerender', 'page_start.ts');
const EXTENSIONS = ['.ts', '.js'];

function resolveImport(from, specifier) {
  const base = specifier.startsWith('@/')
    ? join(PROJECT_ROOT, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null;
  if (base === null) {
    throw new Error(
      `${from}: the page's start script can only use the app's own modules, not "${specifier}".`,
    );
  }
  const file = [base, ...EXTENSIONS.map((extension) => base + extension)].find(
    (candidate) => existsSync(candidate) && !candidate.endsWith('/'),
  );
  if (!file || !EXTENSIONS.some((extension) => file.endsWith(extension))) {
    throw new Error(`${from}: cannot find "${specifier}".`);
  }
  return file;
}

/**
 * The start script's source, ready to go between <script> and </script>: the
 * entry's `startPage` called with `options`.
 */
export function pageScript(options, entry = ENTRY) {
  const modules = new Map();
  const add = (file) => {
    const known = modules.get(file);
    if (known) return known.id;
    const module = { id: modules.size, code: '' };
    modules.set(file, module);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2019,
        removeComments: true,
      },
    });
    module.code = outputText.replace(
      /\brequire\("([^"]+)"\)/g,
      (_, specifier) => `require(${add(resolveImport(file, specifier))})`,
    );
    return module.id;
  };
  add(entry);
  const factories = [...modules.values()]
    .map(({ code }) => `function (module, exports, require) {\n${code}}`)
    .join(',\n');
  const source =
    '(function (factories) {\n' +
    '  var cache = [];\n' +
    '  function require(id) {\n' +
    '    if (!cache[id]) {\n' +
    '      cache[id] = { exports: {} };\n' +
    '      factories[id](cache[id], cache[id].exports, require);\n' +
    '    }\n' +
    '    return cache[id].exports;\n' +
    '  }\n' +
    `  require(0).startPage(${JSON.stringify(options)});\n` +
    `})([\n${factories}\n]);\n`;
  const { code: script } = minifySync(source, { ecma: 2019 });
  if (/<\/script|<!--/i.test(script)) {
    throw new Error("The page's start script holds text that would end its script element.");
  }
  return script;
}
