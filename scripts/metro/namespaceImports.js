// Turns a namespace import that is only ever read one member at a time into named imports:
//
//   import * as core from './core.js';   core.$constructor(…)
// becomes
//   import { $constructor as _core$$constructor } from './core.js';   _core$$constructor(…)
//
// Metro's tree shaking counts a namespace import as a use of every export of its module, so
// zod, whose modules read each other through namespaces, would keep every schema type, check
// and format it has. A named import tells it which ones are used. A namespace that is used in
// any other way (passed on, spread, read with a computed key, assigned to) is left alone, and
// so is every module outside `include`.
//
// `aliases` names imports that are namespaces under another name: `import { z } from 'zod/mini'`
// is zod's namespace re-export, so `z.object` becomes a named import of `object` from 'zod/mini'.
// They are rewritten in the modules `aliasInclude` names (and in `include`).

/** Whether every use of the binding reads a fixed member of it (types do not count). */
function membersRead(binding) {
  const members = [];
  for (const reference of binding.referencePaths) {
    const parent = reference.parentPath;
    // A type (`z.output<…>`) is erased with the rest of the types.
    if (parent && (parent.isTSQualifiedName() || parent.isTSTypeQuery())) continue;
    if (!parent || !parent.isMemberExpression() || parent.node.object !== reference.node) return undefined;
    const { property, computed } = parent.node;
    let name;
    if (!computed && property.type === 'Identifier') name = property.name;
    else if (computed && property.type === 'StringLiteral') name = property.value;
    else return undefined;
    if (parent.parentPath.isAssignmentExpression({ left: parent.node }) || parent.parentPath.isUpdateExpression()) return undefined;
    if (parent.parentPath.isUnaryExpression({ operator: 'delete' })) return undefined;
    members.push({ path: parent, name });
  }
  return members;
}

module.exports = function namespaceImports({ types: t }, options) {
  const include = options.include ?? [];
  const aliasInclude = options.aliasInclude ?? [];
  const aliases = options.aliases ?? {};
  const matches = (patterns, filename) => !!filename && patterns.some((pattern) => pattern.test(filename.replace(/\\/g, '/')));

  return {
    name: 'namespace-imports-to-named',
    visitor: {
      Program(program, state) {
        const namespaces = matches(include, state.filename);
        if (!namespaces && !matches(aliasInclude, state.filename)) return;
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
          const source = declaration.node.source.value;
          for (const specifier of declaration.get('specifiers')) {
            const isNamespace = namespaces && specifier.isImportNamespaceSpecifier();
            const isAlias =
              specifier.isImportSpecifier() &&
              specifier.node.importKind !== 'type' &&
              (aliases[source] ?? []).includes(specifier.node.imported.name ?? specifier.node.imported.value);
            if (!isNamespace && !isAlias) continue;
            const local = specifier.node.local.name;
            const binding = specifier.scope.getBinding(local);
            if (!binding) continue;
            const members = membersRead(binding);
            if (!members || members.length === 0) continue;
            const names = new Map();
            for (const member of members) {
              if (!names.has(member.name)) names.set(member.name, program.scope.generateUidIdentifier(`${local}$${member.name}`));
              member.path.replaceWith(t.identifier(names.get(member.name).name));
            }
            const named = [...names].map(([name, id]) => t.importSpecifier(id, t.isValidIdentifier(name) ? t.identifier(name) : t.stringLiteral(name)));
            if (named.length) declaration.insertAfter(t.importDeclaration(named, t.stringLiteral(source)));
            specifier.remove();
          }
          // A declaration left with no specifiers would read as an import for its side effects.
          if (declaration.node.specifiers.length === 0) declaration.remove();
        }
        program.scope.crawl();
      },
    },
  };
};
