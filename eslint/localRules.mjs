// The house rules ESLint has no rule for.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const SRC = path.join(ROOT, 'src');

/** Files other modules may import although an index sits above them: the generated accessors. */
const PUBLIC_FILES = new Set([path.join(SRC, 'shared/core/graphql/generated/graphql')]);
/** Each generated document module is public too: a document loads with the code that imports it. */
const PUBLIC_FOLDERS = [path.join(SRC, 'shared/core/graphql/generated/documents')];

const hasIndex = (dir) => existsSync(path.join(dir, 'index.ts')) || existsSync(path.join(dir, 'index.tsx'));
const isDir = (p) => existsSync(p) && statSync(p).isDirectory();

function resolveSource(source, filename) {
  if (source.startsWith('@/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  return null;
}

/** The nearest folder at or above `dir` (inside src) that has an index: the module that owns it. */
function owningModule(dir) {
  for (let current = dir; current.startsWith(SRC) && current !== SRC; current = path.dirname(current)) {
    if (hasIndex(current)) return current;
  }
  return null;
}

function moduleSpecifier(moduleDir, filename) {
  if (moduleDir.startsWith(SRC + path.sep))
    return '@/' + path.relative(SRC, moduleDir).split(path.sep).join('/');
  return path.relative(path.dirname(filename), moduleDir);
}

const indexOnlyImports = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: { description: "Another module's code is imported through its index module only." },
    messages: { pastIndex: "Import '{{source}}' through its module's index: '{{module}}'." },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    if (!filename.startsWith(SRC)) return {};
    const isTest = /\/(__tests__|testing)\//.test(filename);
    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = resolveSource(node.value, filename);
      if (!target) return;
      const withoutExtension = target.replace(/\.(tsx?|js)$/, '');
      if (PUBLIC_FILES.has(withoutExtension)) return;
      if (PUBLIC_FOLDERS.includes(path.dirname(withoutExtension))) return;
      // A folder that is a module is imported through its index already.
      if (isDir(target) && hasIndex(target)) return;
      const moduleDir = owningModule(path.dirname(target));
      if (!moduleDir) return;
      if (path.basename(withoutExtension) === 'index' && path.dirname(target) === moduleDir) return;
      if (filename.startsWith(moduleDir + path.sep)) return;
      const module = moduleSpecifier(moduleDir, filename);
      context.report({
        node,
        messageId: 'pastIndex',
        data: { source: node.value, module },
        fix: (fixer) => fixer.replaceText(node, `'${module}'`),
      });
    }
    const checkCall = (node) => {
      const callee = node.callee;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      // A test's `jest.mock` of a module's own file stands in for exactly that file, and the test
      // `require`s that same file: both are left alone in tests.
      if (isRequire && !isTest) check(node.arguments[0]);
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression: checkCall,
    };
  },
};

const noModuleScopeContainerGet = {
  meta: {
    type: 'problem',
    docs: { description: 'The container is asked for instances when they are used, never at module load.' },
    messages: {
      moduleScope:
        'Ask the container inside a function, a component or a constructor, not when the module loads.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type !== 'MemberExpression' ||
          callee.object.type !== 'Identifier' ||
          callee.object.name !== 'container' ||
          callee.property.type !== 'Identifier' ||
          callee.property.name !== 'get'
        )
          return;
        const inFunction = context.sourceCode
          .getAncestors(node)
          .some((ancestor) =>
            [
              'FunctionDeclaration',
              'FunctionExpression',
              'ArrowFunctionExpression',
              'PropertyDefinition',
              'StaticBlock',
            ].includes(ancestor.type),
          );
        if (!inFunction) context.report({ node, messageId: 'moduleScope' });
      },
    };
  },
};

export const localRules = {
  rules: {
    'index-only-imports': indexOnlyImports,
    'no-module-scope-container-get': noModuleScopeContainerGet,
  },
};
