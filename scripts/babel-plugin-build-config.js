// Replaces the free identifier `__BUILD_CONFIG__` with the key table read at build time.
const { readBuildConfig } = require('./build-config-keys');

module.exports = function buildConfigPlugin({ types: t }) {
  // Shared by the visits of this plugin instance: `??=` reads the configuration at the first real
  // reference and reuses it afterwards.
  let table;
  return {
    name: 'build-config',
    visitor: {
      Identifier(nodePath) {
        if (nodePath.node.name !== '__BUILD_CONFIG__') return;
        if (nodePath.scope.hasBinding('__BUILD_CONFIG__')) return;
        // Skips property names such as `obj.__BUILD_CONFIG__`, where an object literal would be
        // invalid syntax.
        if (!nodePath.isReferencedIdentifier()) return;
        // Left in place, `typeof` on an undeclared name yields 'undefined' without throwing.
        if (nodePath.parentPath.isUnaryExpression({ operator: 'typeof' })) return;
        table ??= readBuildConfig();
        nodePath.replaceWith(
          t.objectExpression(
            Object.entries(table).map(([key, value]) =>
              t.objectProperty(t.stringLiteral(key), t.stringLiteral(String(value))),
            ),
          ),
        );
      },
    },
  };
};
