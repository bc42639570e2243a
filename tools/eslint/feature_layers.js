'use strict';
/**
 * The layers inside a feature package: imports between the top-level folders of its src/ run one way,
 *   wiring → screens → state holders → rules,
 * and never from a lower layer up to a higher one (nor back to the package's index). Within one layer,
 * folders import each other freely. Each folder's layer comes from its name:
 * - wiring: `wiring/` (the configuration, the state-holder part, the module with its route loaders, the
 *   registrations) and `start_up/`; a file at the top of src/ other than index.ts counts as wiring too;
 * - state holders: `login_flow/`, `app_state/` (state kept outside a screen's folder);
 * - rules: `navigation/` (paths, route extras, mediators), `common/`, `model/`;
 * - screens: every other folder (a screen's folder with its state holder and key, widgets, views).
 * Type-only imports count as well. Tests are not checked (they set a feature up from any layer).
 */
const path = require('node:path');

const LAYERS = ['the index', 'wiring', 'screens', 'state holders', 'rules'];
const FOLDER_LAYERS = new Map([
  ['wiring', 'wiring'],
  ['start_up', 'wiring'],
  ['login_flow', 'state holders'],
  ['app_state', 'state holders'],
  ['navigation', 'rules'],
  ['common', 'rules'],
  ['model', 'rules'],
]);

/** The feature's src folder and the file's path inside it, or undefined outside a feature's src. */
function featurePlace(filename) {
  const parts = path.resolve(filename).split(path.sep);
  for (let i = parts.length - 3; i >= 0; i -= 1) {
    if (parts[i] === 'packages' && parts[i + 1]?.startsWith('feature_') && parts[i + 2] === 'src') {
      return { src: parts.slice(0, i + 3).join(path.sep), inside: parts.slice(i + 3) };
    }
  }
  return undefined;
}

/** The top-level unit (folder, or the file itself at the top) and its layer. */
function unitOf(inside) {
  if (inside.length === 1) {
    const isIndex = /^index(\.[a-z]+)?$/.test(inside[0]) || inside[0] === '';
    return isIndex ? { unit: 'index.ts', layer: 'the index' } : { unit: inside[0], layer: 'wiring' };
  }
  const folder = inside[0];
  return { unit: `${folder}/`, layer: FOLDER_LAYERS.get(folder) ?? 'screens' };
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the imports between the folders of a feature running from wiring down to rules.' },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const from = featurePlace(filename);
    if (!from) return {};
    const fromUnit = unitOf(from.inside);

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(filename), source);
      const relative = path.relative(from.src, target);
      if (relative.startsWith('..') || path.isAbsolute(relative)) return;
      const to = unitOf(relative === '' ? [''] : relative.split(path.sep));
      if (to.unit === fromUnit.unit) return;
      if (LAYERS.indexOf(to.layer) >= LAYERS.indexOf(fromUnit.layer)) return;
      context.report({
        node,
        message:
          `Imports in a feature run wiring → screens → state holders → rules: "${fromUnit.unit}" (${fromUnit.layer}) ` +
          `must not import "${to.unit}" (${to.layer}). Move what both need down, or the importer up.`,
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          node.arguments[0]?.type === 'Literal'
        ) {
          check(node.arguments[0], node.arguments[0].value);
        }
      },
    };
  },
};
