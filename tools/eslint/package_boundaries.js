'use strict';
/**
 * Import rules between the packages under packages/:
 * - another package is reached only through its public surface, "@pellora/<name>";
 *   a relative path into another package, or a deep "@pellora/<name>/..." path, is refused;
 * - lib_* and core_* never import feature_* or the app package;
 * - a feature_* package never imports another feature_* package (the app's coordinator joins them);
 * - nothing imports the app package.
 */
const path = require('node:path');

const APP_PACKAGE = 'pellora';
const PACKAGES_DIR = `${path.sep}packages${path.sep}`;

function packageOfFile(filename) {
  const at = filename.lastIndexOf(PACKAGES_DIR);
  if (at < 0) return undefined;
  const rest = filename.slice(at + PACKAGES_DIR.length);
  return rest.split(path.sep)[0];
}

function isTestFile(filename) {
  return /[\\/]__tests__[\\/]|\.test\.tsx?$/.test(filename);
}

function layerOf(name) {
  if (name === APP_PACKAGE) return 'app';
  if (name.startsWith('feature_')) return 'feature';
  if (name.startsWith('core_')) return 'core';
  if (name.startsWith('lib_')) return 'lib';
  return 'other';
}

function forbiddenReason(from, to) {
  if (from === to) return undefined;
  const fromLayer = layerOf(from);
  const toLayer = layerOf(to);
  if (toLayer === 'app') return `"${from}" must not import the app package`;
  if ((fromLayer === 'lib' || fromLayer === 'core') && toLayer === 'feature') {
    return `"${from}" (${fromLayer}) must not import the feature package "${to}"`;
  }
  if (fromLayer === 'feature' && toLayer === 'feature') {
    return `feature packages never import each other ("${from}" imports "${to}"); let the app's coordinator join them`;
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports between packages to their public surfaces and layers.' },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const fromPackage = packageOfFile(filename);

    function check(node, source) {
      if (typeof source !== 'string') return;
      if (source === '@test/support' && !isTestFile(filename)) {
        context.report({ node, message: 'Only tests import "@test/support".' });
        return;
      }
      if (source.startsWith('.')) {
        const target = path.resolve(path.dirname(filename), source);
        const toPackage = packageOfFile(`${target}${path.sep}`);
        if (fromPackage && toPackage && toPackage !== fromPackage) {
          context.report({
            node,
            message: `Relative import into the package "${toPackage}": import it as "@pellora/${toPackage}".`,
          });
        } else if (fromPackage && !toPackage) {
          context.report({ node, message: 'Relative import out of the packages folder.' });
        }
        return;
      }
      const match = /^@pellora\/([^/]+)(\/.*)?$/.exec(source);
      if (!match) return;
      const toPackage = match[1];
      if (match[2]) {
        context.report({ node, message: `Import "@pellora/${toPackage}" through its index, not "${source}".` });
        return;
      }
      if (fromPackage === toPackage) {
        context.report({ node, message: `A package imports its own files relatively, not as "${source}".` });
        return;
      }
      const reason = fromPackage && forbiddenReason(fromPackage, toPackage);
      if (reason) context.report({ node, message: reason });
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
