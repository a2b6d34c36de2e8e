// Every name the app and the listed libraries import from Reanimated must be exported by the slim
// web entry; a missing one would be undefined in the web build only.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../..');

/**
 * Walks the folder tree and returns the full paths of files whose base name matches the pattern.
 * In a recursive listing an entry's name is only its last segment, so the folder has to come from
 * `parentPath`. Files under a `__tests__` or `testing` folder are dropped, so their imports ask
 * nothing of the entry.
 */
function sourceFiles(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !/\/(__tests__|testing)\//.test(file));
}

/**
 * Builds a syntax tree from the text alone, without type checking; the last argument leaves out
 * parent links, so callers can only walk down from `statements`.
 */
function parse(file: string) {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
}

/** The value names a file imports from the package (`default` for the default import). */
function importedNames(file: string): string[] {
  const names: string[] = [];
  for (const statement of parse(file).statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (statement.moduleSpecifier.text !== 'react-native-reanimated') continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    if (clause.name) names.push('default');
    const bindings = clause.namedBindings;
    // `exportedNames` does not collect `*` from the entry, so a namespace import ends up reported
    // as missing.
    if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        // For `import { withTiming as timing }` the package's own name, `withTiming`, is the one
        // to look up.
        if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      }
    }
  }
  return names;
}

/**
 * Collects names from `export default x` and from `export { a }` lists, with or without `from`. An
 * `export const` or `export *` adds nothing here, so names exported that way would be reported as
 * missing. For `a as b` the outer name `b` counts.
 */
function exportedNames(file: string): Set<string> {
  const names = new Set<string>();
  for (const statement of parse(file).statements) {
    if (ts.isExportAssignment(statement)) names.add('default');
    if (
      ts.isExportDeclaration(statement) &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      for (const element of statement.exportClause.elements) names.add(element.name.text);
    }
  }
  return names;
}

it('the slim Reanimated web entry exports every name imported through it', () => {
  const exported = exportedNames(path.join(root, 'metro/reanimated.web.js'));
  const importers = [
    ...sourceFiles(path.join(root, 'src'), /\.tsx?$/),
    ...sourceFiles(path.join(root, 'node_modules/react-native-keyboard-controller/lib/module'), /\.js$/),
  ];
  const missing = importers.flatMap((file) =>
    importedNames(file)
      .filter((name) => !exported.has(name))
      .map((name) => `${name} (${path.relative(root, file)})`),
  );
  expect(missing).toEqual([]);
});
