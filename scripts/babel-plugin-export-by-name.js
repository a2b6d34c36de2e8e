// The web export's tree shaking drops an unused exported declaration whole: a service class with its
// registering decorator, a constant with the call that sets it up. Exported by name instead, only the
// name goes; the code stays for the minifier, which removes what has no side effects and keeps the rest.
// Generated GraphQL documents are plain data: left as they are, the unused ones drop out whole.
module.exports = function exportByName({ types: t }) {
  const isTypeOnly = (node) =>
    node.declare ||
    t.isTSTypeAliasDeclaration(node) ||
    t.isTSInterfaceDeclaration(node) ||
    t.isTSDeclareFunction(node) ||
    t.isTSModuleDeclaration(node);
  return {
    name: 'export-by-name',
    visitor: {
      ExportNamedDeclaration(path, state) {
        const { declaration } = path.node;
        if (!declaration || isTypeOnly(declaration)) return;
        const file = state.filename ?? '';
        if (file.includes('/node_modules/') || file.includes('/graphql/generated/')) return;
        const names = Object.keys(t.getOuterBindingIdentifiers(declaration));
        if (names.length === 0) return;
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(
            null,
            names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
          ),
        ]);
      },
    },
  };
};
