'use strict';
/**
 * Import rules between the packages under packages/:
 * - another package is reached only through its public surface, "@pellora/<name>";
 *   a relative path into another package, or a deep "@pellora/<name>/..." path, is refused;
 * - lib_* and core_* never import feature_* or the app package;
 * - a feature_* package never imports another feature_* package (the app's coordinator joins them);
 * - nothing imports the app package;
 * - a feature_* package (its screens, state holders and module) uses domain models and use cases
 *   only: it never imports the REST client package (core_network_b2b), nor, from a core_* package, a
 *   wire record (`…Dto`, `…DtoFields`, `…DtoJson`), a mapper (`…Mapper`, `…MapperType`), an API
 *   service (`…ApiService`), a request table (`…RequestInfo`) or an HTTP client class
 *   (`…ApiClient`, `Http…`). Names are those the package exports, whatever local alias the import
 *   gives them. Feature tests may still build such values as fixtures.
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

const REST_CLIENT_PACKAGE = 'core_network_b2b';

/** What a screen must not reach, recognised by the exported name. */
const DATA_LAYER_NAMES = [
  { pattern: /Dto(Fields|Json)?$/, kind: 'a wire record' },
  { pattern: /Mapper(Type)?$/, kind: 'a mapper' },
  { pattern: /ApiService$/, kind: 'an API service' },
  { pattern: /RequestInfo$/, kind: 'a request table' },
  { pattern: /(ApiClient|^Http[A-Z]\w*)$/, kind: 'an HTTP client' },
];

function dataLayerKind(name) {
  return DATA_LAYER_NAMES.find(({ pattern }) => pattern.test(name))?.kind;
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
    const screensOnly = fromPackage !== undefined && layerOf(fromPackage) === 'feature' && !isTestFile(filename);
    /** Local names of `import * as x from '@pellora/...'` in a feature, whose members are checked where used. */
    const namespaces = new Map();

    function reportDataName(node, name, source) {
      const kind = dataLayerKind(name);
      if (!kind) return;
      context.report({
        node,
        message: `Screens use domain models and use cases only: "${name}" from "${source}" is ${kind}.`,
      });
    }

    /** The feature-layer check of one import or re-export. */
    function checkFeatureImport(node, source) {
      if (!screensOnly || typeof source !== 'string') return;
      const match = /^@pellora\/([^/]+)$/.exec(source);
      if (!match) return;
      if (match[1] === REST_CLIENT_PACKAGE) {
        context.report({
          node,
          message: `Screens never use the REST client: reach the server through a use case, not "${source}".`,
        });
        return;
      }
      // The data layers live in the core_* packages; lib_* mappers (events, popups, failure texts) serve screens.
      if (layerOf(match[1]) !== 'core') return;
      if (node.type === 'ExportAllDeclaration') {
        context.report({
          node,
          message: `A feature re-exports nothing wholesale from "${source}"; name what it needs.`,
        });
        return;
      }
      for (const specifier of node.specifiers ?? []) {
        if (specifier.type === 'ImportNamespaceSpecifier') {
          namespaces.set(specifier.local.name, source);
        } else if (specifier.type === 'ImportSpecifier' || specifier.type === 'ExportSpecifier') {
          const exported = specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.local;
          reportDataName(specifier, exported.name ?? exported.value, source);
        }
      }
    }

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
      ImportDeclaration: (node) => {
        check(node.source, node.source.value);
        checkFeatureImport(node, node.source.value);
      },
      ExportNamedDeclaration: (node) => {
        if (!node.source) return;
        check(node.source, node.source.value);
        checkFeatureImport(node, node.source.value);
      },
      ExportAllDeclaration: (node) => {
        check(node.source, node.source.value);
        checkFeatureImport(node, node.source.value);
      },
      MemberExpression: (node) => {
        if (node.object.type !== 'Identifier' || node.computed || node.property.type !== 'Identifier') return;
        const source = namespaces.get(node.object.name);
        if (source) reportDataName(node, node.property.name, source);
      },
      TSQualifiedName: (node) => {
        if (node.left.type !== 'Identifier') return;
        const source = namespaces.get(node.left.name);
        if (source) reportDataName(node, node.right.name, source);
      },
      ImportExpression: (node) => {
        if (node.source.type !== 'Literal') return;
        check(node.source, node.source.value);
        checkFeatureImport(node, node.source.value);
      },
      CallExpression: (node) => {
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          node.arguments[0]?.type === 'Literal'
        ) {
          check(node.arguments[0], node.arguments[0].value);
          checkFeatureImport(node, node.arguments[0].value);
        }
      },
    };
  },
};
