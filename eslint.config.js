// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');
const ts = require('typescript');

// Layers point down only: screens → navigation, widgets → data → state →
// localization → platform → theme, config. Each zone names what a layer must
// not import.
const src = (...folders) => folders.map((folder) => `./src/${folder}`);
const layerZones = [
  { target: src('widgets'), from: src('screens') },
  { target: src('data'), from: src('screens', 'navigation', 'widgets') },
  { target: src('state'), from: src('screens', 'navigation', 'widgets', 'data') },
  { target: src('localization'), from: src('screens', 'navigation', 'widgets', 'data', 'state') },
  {
    target: src('platform'),
    from: src('screens', 'navigation', 'widgets', 'data', 'state', 'localization'),
  },
  {
    target: src('theme', 'config'),
    from: src(
      'screens',
      'navigation',
      'widgets',
      'mopub',
      'data',
      'state',
      'localization',
      'platform',
    ),
  },
].map((zone) => ({ ...zone, message: 'Layers point down only.' }));

// import/no-cycle does not follow type-only imports, yet a circle through a
// type is a circle of layers all the same. This rule reports each type-only
// import from which the imports lead back, types included, as TypeScript
// resolves them for the phones and for the web (where `.web` variants win).
const resolutions = ['tsconfig.json', 'tsconfig.web.json'].map((configFile) => {
  const host = { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined };
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(__dirname, configFile), {}, host);
  if (!parsed) throw new Error(`${configFile} does not parse.`);
  return { options: parsed.options, cache: new Map() };
});

const ownSource = /\.(?:[cm]?js|jsx|tsx?)$/;

function isTypeOnly(node) {
  if (ts.isExportDeclaration(node)) {
    const named = node.exportClause;
    return (
      node.isTypeOnly ||
      (!!named &&
        ts.isNamedExports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly))
    );
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.phaseModifier === ts.SyntaxKind.TypeKeyword) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

/** The project's own files that `fileName` imports, each with where and whether only for types. */
function importsOf(fileName, text, { options }) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest);
  const found = [];
  const add = (specifier, typeOnly, node) => {
    const resolved = ts.resolveModuleName(specifier, fileName, options, ts.sys).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) return;
    const file = path.resolve(resolved.resolvedFileName);
    if (ownSource.test(file)) found.push({ file, typeOnly, start: node.getStart(source) });
  };
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, isTypeOnly(node), node);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node.argument.literal.text, true, node);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0].text, false, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function cachedImportsOf(file, resolution) {
  const { mtimeMs } = fs.statSync(file);
  const cached = resolution.cache.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.imports;
  const imports = importsOf(file, fs.readFileSync(file, 'utf8'), resolution);
  resolution.cache.set(file, { mtimeMs, imports });
  return imports;
}

/** The shortest way from `first`'s file back to `home`, as a list of files, if there is one. */
function wayBack(home, first, resolution) {
  const queue = [{ file: first.file, before: null }];
  const seen = new Set([first.file]);
  while (queue.length > 0) {
    const step = queue.shift();
    if (step.file === home) {
      const route = [];
      for (let at = step; at; at = at.before) route.unshift(at.file);
      return [home, ...route];
    }
    for (const next of cachedImportsOf(step.file, resolution)) {
      if (seen.has(next.file)) continue;
      seen.add(next.file);
      queue.push({ file: next.file, before: step });
    }
  }
  return undefined;
}

const noTypeImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid type-only imports that close an import circle.' },
    schema: [],
    messages: { circle: 'This type-only import closes an import circle: {{route}}.' },
  },
  create(context) {
    const home = path.resolve(context.filename);
    const { sourceCode } = context;
    return {
      Program() {
        const reported = new Set();
        for (const resolution of resolutions) {
          for (const first of importsOf(home, sourceCode.text, resolution)) {
            if (!first.typeOnly || reported.has(first.start)) continue;
            const circle = wayBack(home, first, resolution);
            if (!circle) continue;
            reported.add(first.start);
            context.report({
              loc: sourceCode.getLocFromIndex(first.start),
              messageId: 'circle',
              data: { route: circle.map((file) => path.relative(__dirname, file)).join(' → ') },
            });
          }
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['scripts/**', 'e2e/**', '*.config.*', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright's fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    plugins: { layers: { rules: { 'no-type-import-cycle': noTypeImportCycle } } },
    rules: {
      // No package imports the app back, so the walk skips packages; its
      // precomputed component graph would walk them all (four times the time).
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'layers/no-type-import-cycle': 'error',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      // Expo's configuration lints every `*.web.*` file, and this one is JSON.
      'tsconfig.web.json',
    ],
  },
]);
