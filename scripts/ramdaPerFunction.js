// Babel plugin: `import { pick } from 'ramda'` becomes `import pick from 'ramda/src/pick'`, and a
// compiled `var R = require("ramda")` read only as `R.pick` becomes one require per function.
// A few files of the HTML renderer take ramda by its index, and where nothing shakes the tree (the
// phones' bundles, and the renderer's CommonJS build on the web) that ships all of it.
const perFunction = (name) => `ramda/src/${name}`;

const isIndexRequire = (t, node) =>
  t.isCallExpression(node) &&
  t.isIdentifier(node.callee, { name: 'require' }) &&
  node.arguments.length === 1 &&
  t.isStringLiteral(node.arguments[0], { value: 'ramda' });

module.exports = function ramdaPerFunction({ types: t }) {
  return {
    name: 'ramda-per-function',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'ramda' || node.importKind === 'type') return;
        if (node.specifiers.length === 0 || !node.specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        path.replaceWithMultiple(
          node.specifiers.map((specifier) => {
            const name = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
            return t.importDeclaration([t.importDefaultSpecifier(specifier.local)], t.stringLiteral(perFunction(name)));
          }),
        );
      },
      VariableDeclarator(path) {
        const { node } = path;
        if (!t.isIdentifier(node.id) || !isIndexRequire(t, node.init)) return;
        const binding = path.scope.getBinding(node.id.name);
        if (!binding || !binding.constant) return;
        const reads = binding.referencePaths;
        const isNamedRead = (read) =>
          t.isMemberExpression(read.parent, { object: read.node, computed: false }) && t.isIdentifier(read.parent.property);
        // Anything else (the whole object passed on, a computed key) needs the index itself.
        if (!reads.every(isNamedRead)) return;
        const locals = new Map();
        for (const read of reads) {
          const name = read.parent.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
          read.parentPath.replaceWith(t.cloneNode(locals.get(name)));
        }
        path.replaceWithMultiple(
          [...locals].map(([name, local]) =>
            t.variableDeclarator(local, t.callExpression(t.identifier('require'), [t.stringLiteral(perFunction(name))])),
          ),
        );
      },
    },
  };
};
