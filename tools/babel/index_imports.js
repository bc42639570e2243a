'use strict';
/**
 * Bundles only: an import of names from a package's index becomes imports from the files that
 * define them. `import { Foo, bar } from '@pellora/lib_base'` turns into one import per defining
 * file, so the bundle carries, and the app evaluates, those files rather than the index and
 * everything it names. Each package keeps one index in the source; this only changes what the
 * bundler is asked for. A few libraries whose index names far more than the app uses (rxjs, uuid,
 * react-i18next) are treated the same way.
 *
 * Left as written: default and namespace imports, type-only imports, names the index defines
 * itself or takes from a namespace, and any import whose index cannot be read. Jest keeps the
 * indexes (tests replace packages by their index).
 *
 * The rewrite of a file depends on the indexes it imports from, which Metro's transform cache
 * cannot know, so metro.config.js adds `indexMapsDigest()` to the cache key.
 */
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const root = path.dirname(require.resolve('../../package.json'));
const packagesDir = path.join(root, 'packages');

const sourceExtensions = ['.ts', '.tsx', '.js', '.jsx'];
const platformSuffixes = ['', '.web', '.native', '.ios', '.android'];

/** The file a relative module name means, as Metro would find it on some platform. */
function resolveFile(fromFile, request) {
  const base = path.resolve(path.dirname(fromFile), request);
  if (/\.(tsx?|jsx?)$/.test(base) && fs.existsSync(base)) return base;
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const suffix of platformSuffixes) {
      for (const extension of sourceExtensions) {
        const file = candidate + suffix + extension;
        if (fs.existsSync(file)) return file;
      }
    }
  }
  return undefined;
}

/** A file's module name without extension or platform suffix, so Metro still picks per platform. */
function moduleBase(file) {
  return file.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');
}

const isIndex = (file) => /^index(\.(web|native|ios|android))?\.(tsx?|jsx?)$/.test(path.basename(file));

const parsedExports = new Map();

/**
 * What a file exports: name → where it is defined ({ file, name }), or 'here' for names the file
 * defines itself (or that cannot be followed). Re-exports are followed into nested indexes and
 * through `export *`; a re-export from an ordinary file stops at that file.
 */
function exportsOf(file, seen = new Set()) {
  const known = parsedExports.get(file);
  if (known) return known;
  const result = new Map();
  if (seen.has(file)) return result;
  seen.add(file);
  const program = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: file.endsWith('.js') ? ['jsx'] : ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])],
  }).program;
  const starTargets = [];
  for (const node of program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exported) {
        result.set(node.exported.name, 'here');
      } else {
        const target = resolveFile(file, node.source.value);
        if (target) starTargets.push(target);
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      const target = node.source ? resolveFile(file, node.source.value) : undefined;
      for (const specifier of node.specifiers) {
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (specifier.type !== 'ExportSpecifier' || !target) {
          result.set(exported, 'here');
          continue;
        }
        const local = specifier.local.name ?? specifier.local.value;
        result.set(exported, definitionIn(target, local, seen) ?? 'here');
      }
      if (node.declaration) {
        const declaration = node.declaration;
        const names =
          declaration.type === 'VariableDeclaration'
            ? declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : []))
            : declaration.id
              ? [declaration.id.name]
              : [];
        for (const name of names) result.set(name, 'here');
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      result.set('default', 'here');
    }
  }
  for (const target of starTargets) {
    for (const [name, where] of exportsOf(target, seen)) {
      if (name === 'default' || result.has(name)) continue;
      result.set(name, where === 'here' ? { file: target, name } : where);
    }
  }
  parsedExports.set(file, result);
  return result;
}

/** Where `name`, exported by `file`, is defined: inside a nested index, followed further. */
function definitionIn(file, name, seen) {
  if (!isIndex(file)) return { file, name };
  const where = exportsOf(file, seen).get(name);
  if (where === undefined) return undefined;
  return where === 'here' ? { file, name } : where;
}

/**
 * Libraries whose index names far more than the app uses, with the index the bundler picks for
 * them. rxjs is named through its `rxjs/internal/*` entry points, which resolve per platform as its
 * index does; the others resolve to the same files on every platform they are listed for.
 */
const libraries = {
  rxjs: {
    index: 'node_modules/rxjs/dist/esm5/index.js',
    request: (_fromFile, target) => {
      const internal = path.join(root, 'node_modules/rxjs/dist/esm5/internal') + path.sep;
      return target.startsWith(internal) ? `rxjs/internal/${moduleBase(target.slice(internal.length))}` : undefined;
    },
  },
  uuid: {
    index: 'node_modules/uuid/dist/index.js',
    request: (fromFile, target) => relativeRequest(fromFile, target, true),
  },
  // The web only: which of its builds the phone's bundler picks was not checked against these files.
  'react-i18next': {
    index: 'node_modules/react-i18next/dist/es/index.js',
    request: (fromFile, target) => relativeRequest(fromFile, target, true),
    platforms: ['web'],
  },
};

/** The index a module name stands for, and how a defining file is to be named in an import. */
function indexFor(source, platform) {
  const match = /^@pellora\/([a-z0-9_]+)$/.exec(source);
  if (match) {
    const file = path.join(packagesDir, match[1], 'src/index.ts');
    return fs.existsSync(file) ? { file, request: (fromFile, target) => relativeRequest(fromFile, target) } : undefined;
  }
  const library = Object.hasOwn(libraries, source) ? libraries[source] : undefined;
  if (!library || (library.platforms && !library.platforms.includes(platform))) return undefined;
  const file = path.join(root, library.index);
  return fs.existsSync(file) ? { file, request: library.request } : undefined;
}

/** `target` named from `fromFile`; a library's file keeps its extension, as its own imports do. */
function relativeRequest(fromFile, target, exact = false) {
  // A library file with platform variants beside it is left to the index, which picks the variant.
  if (exact && hasPlatformVariants(target)) return undefined;
  const request = path
    .relative(path.dirname(fromFile), exact ? target : moduleBase(target))
    .split(path.sep)
    .join('/');
  return request.startsWith('.') ? request : `./${request}`;
}

function hasPlatformVariants(file) {
  const base = moduleBase(file);
  const extension = path.extname(file);
  return platformSuffixes.some((suffix) => suffix !== '' && fs.existsSync(base + suffix + extension));
}

/** A digest of this rewrite and of every index map it uses, for the transform cache key. */
function indexMapsDigest() {
  const { createHash } = require('node:crypto');
  // The rewrite itself too: Metro's cache key holds the Babel configuration, not the plugins it names.
  const hash = createHash('sha256').update(fs.readFileSync(require.resolve('./index_imports')));
  const sources = [
    ...fs
      .readdirSync(packagesDir)
      .sort()
      .map((name) => `@pellora/${name}`),
    ...Object.keys(libraries),
  ];
  for (const source of sources) {
    const index = indexFor(source, 'web');
    if (!index) continue;
    hash.update(source);
    for (const [name, where] of exportsOf(index.file)) {
      hash.update(`${name}=${where === 'here' ? '' : `${path.relative(root, where.file)}#${where.name}`};`);
    }
  }
  return hash.digest('hex').slice(0, 16);
}

module.exports = function indexImports(api) {
  const t = api.types;
  const isDev = api.caller((caller) => caller?.isDev ?? process.env.NODE_ENV === 'development');
  const platform = api.caller((caller) => caller?.platform);
  return {
    name: 'index-imports',
    visitor: {
      ImportDeclaration(declarationPath, state) {
        const node = declarationPath.node;
        const fromFile = state.filename;
        if (isDev || !fromFile || node.importKind === 'type' || node.specifiers.length === 0) return;
        const index = indexFor(node.source.value, platform);
        if (!index) return;
        const map = exportsOf(index.file);
        const kept = [];
        const types = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') {
            types.push(specifier);
            continue;
          }
          const where =
            specifier.type === 'ImportSpecifier'
              ? map.get(specifier.imported.name ?? specifier.imported.value)
              : undefined;
          const request = where && where !== 'here' ? index.request(fromFile, where.file) : undefined;
          if (!request) {
            kept.push(specifier);
            continue;
          }
          const specifiers = moved.get(request) ?? [];
          specifiers.push(t.importSpecifier(specifier.local, t.identifier(where.name)));
          moved.set(request, specifiers);
        }
        if (moved.size === 0) return;
        // Each new import keeps the place of the one it replaces: Metro resolves an import written in
        // the source under the "import" condition of a package's exports, a require under "require".
        const replacements = [...moved].map(([request, specifiers]) => {
          const replacement = t.importDeclaration(specifiers, t.stringLiteral(request));
          replacement.loc = node.loc;
          return replacement;
        });
        // Type-only names stay on the index's import where a value is left there; otherwise they go (they
        // name nothing at run time).
        if (kept.length > 0) replacements.push(t.importDeclaration([...kept, ...types], node.source));
        declarationPath.replaceWithMultiple(replacements);
      },
    },
  };
};
module.exports.indexMapsDigest = indexMapsDigest;
module.exports.indexFor = indexFor;
module.exports.exportsOf = exportsOf;
