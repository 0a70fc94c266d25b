// Rewrites a screen's named imports from the kit indexes into imports of the modules that
// hold them. An index shared by several chunks of the browser build would otherwise carry
// every component any screen uses into the first download; this way each component travels
// with the screens that draw it.
const fs = require('node:fs');
const path = require('node:path');

const kitDir = path.join(__dirname, '..', 'components');
const indexes = ['uiKit', 'compositeKit', 'layoutKit', 'onboardingKit'];
const reExport = /^export\s+\{([^}]*)\}\s+from\s+'(\.[^']+)';/gm;

/** For each index: exported name -> { file, name } of the module that holds it. */
function readIndexes() {
  const table = new Map();
  for (const index of indexes) {
    const source = fs.readFileSync(path.join(kitDir, `${index}.ts`), 'utf8');
    const names = new Map();
    for (const [, list, from] of source.matchAll(reExport)) {
      for (const part of list.split(',')) {
        const entry = part.trim();
        if (!entry || entry.startsWith('type ')) continue;
        const [imported, exported = imported] = entry.split(/\s+as\s+/);
        names.set(exported, { file: path.join(kitDir, from), name: imported });
      }
    }
    table.set(path.join(kitDir, index), names);
  }
  return table;
}

module.exports = function kitImports({ types: t }) {
  const table = readIndexes();
  return {
    name: 'kit-imports',
    visitor: {
      ImportDeclaration(p, state) {
        const source = p.node.source.value;
        if (p.node.importKind === 'type' || !source.startsWith('.') || !state.filename) return;
        const dir = path.dirname(state.filename);
        const names = table.get(path.resolve(dir, source));
        if (!names) return;
        const kept = [];
        const direct = [];
        for (const specifier of p.node.specifiers) {
          const found =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? names.get(
                  t.isIdentifier(specifier.imported)
                    ? specifier.imported.name
                    : specifier.imported.value,
                )
              : undefined;
          if (!found) {
            kept.push(specifier);
            continue;
          }
          let file = path.relative(dir, found.file);
          if (!file.startsWith('.')) file = `./${file}`;
          direct.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name))],
              t.stringLiteral(file),
            ),
          );
        }
        if (!direct.length) return;
        if (kept.length) p.node.specifiers = kept;
        p.insertAfter(direct);
        if (!kept.length) p.remove();
      },
    },
  };
};
