// What the phones load at launch. Metro's inline requires run an imported module at its first use,
// so a library only one screen needs costs nothing at start-up as long as start-up code never
// reaches it. This walks the static imports from the entry file as a phone build resolves them
// (`.native` first), leaving out type-only imports, `import()` and `require` inside functions (the
// ways a screen's code is fetched late), and fails when the walk meets one of the libraries below.
// It reads imports, not uses: a start-up module may not import these even for a path it rarely
// takes; move the use into the screen, or behind a lazy `require`.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Libraries that one screen (or a few screens, never the first ones) needs, and the icon font, which
// only later screens draw with. The sign-in kits are not here: their adapter is reached at launch on
// purpose and calls them only in a sign-in or a sign-out (its own test checks the kit is configured
// at first use, not at start).
const ONE_SCREEN_LIBRARIES = [
  '@expo/vector-icons',
  '@flyerhq/react-native-link-preview',
  '@hookform/resolvers',
  '@likashefqet/react-native-image-zoom',
  '@react-native-assets/slider',
  '@react-native-masked-view/masked-view',
  '@tanstack/query-async-storage-persister',
  '@tanstack/query-core',
  '@tanstack/react-query',
  '@tanstack/react-query-persist-client',
  'expo-clipboard',
  'expo-image-picker',
  'react-hook-form',
  'react-native-confetti-cannon',
  'react-native-element-dropdown',
  'react-native-gifted-chat',
  'react-native-popup-menu',
  'react-native-webview',
  'socket.io-client',
  'use-debounce',
  'yup',
];

const ROOT = path.resolve(__dirname, '..');
const SUFFIXES = ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js'];
const CANDIDATES = ['', ...SUFFIXES, ...SUFFIXES.map((suffix) => `/index${suffix}`)];

function resolveLocal(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  for (const candidate of CANDIDATES) {
    const file = base + candidate;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  throw new Error(`${path.relative(ROOT, from)}: cannot resolve ${specifier}`);
}

/** 'y' for `require('y')` or `require('y').z`. */
function requiredSpecifier(node: ts.Expression | undefined): string | null {
  let call = node;
  while (call && ts.isPropertyAccessExpression(call)) call = call.expression;
  if (!call || !ts.isCallExpression(call)) return null;
  const [first] = call.arguments;
  const isRequire = ts.isIdentifier(call.expression) && call.expression.text === 'require';
  return isRequire && first && ts.isStringLiteral(first) ? first.text : null;
}

/** The module specifiers a file imports for its values, at its top. */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        !clause.name &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (onlyTypes) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) {
        specifiers.push(statement.moduleSpecifier.text);
      }
    } else if (ts.isVariableStatement(statement)) {
      // `const x = require('y')` at the top counts as an import.
      for (const declaration of statement.declarationList.declarations) {
        const specifier = requiredSpecifier(declaration.initializer);
        if (specifier) specifiers.push(specifier);
      }
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Every local module reached from `entry`, with the packages each imports. */
function walk(entry: string): Map<string, string[]> {
  const reached = new Map<string, string[]>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (reached.has(file)) continue;
    const packages: string[] = [];
    reached.set(file, packages);
    for (const specifier of valueImports(file)) {
      const local = resolveLocal(file, specifier);
      if (local) queue.push(local);
      else packages.push(packageOf(specifier));
    }
  }
  return reached;
}

describe('phone start-up', () => {
  const reached = walk(path.join(ROOT, 'index.ts'));
  const relative = (file: string) => path.relative(ROOT, file);

  it('follows static imports to the start-up modules, not import()', () => {
    const files = [...reached.keys()].map(relative);
    expect(files).toEqual(
      expect.arrayContaining([
        'src/App.tsx',
        'src/navigation/RootStack.tsx',
        'src/store/index.ts',
        'src/platform/crashReports/index.native.ts',
        'src/screens/bestFive/BestFiveScreen.tsx',
      ]),
    );
    // Screens fetched with import() stay out, and a library start-up does use is seen.
    expect(files).not.toContain('src/screens/home/index.ts');
    expect(reached.get(path.join(ROOT, 'src/platform/crashReports/index.native.ts'))).toContain(
      '@sentry/react-native',
    );
  });

  it('never imports a library only a later screen needs', () => {
    const found = [...reached].flatMap(([file, packages]) =>
      packages
        .filter((name) => ONE_SCREEN_LIBRARIES.includes(name))
        .map((name) => `${relative(file)} imports ${name}`),
    );
    expect(found).toEqual([]);
  });
});
