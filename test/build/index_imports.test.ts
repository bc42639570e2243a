/** @jest-environment node */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

// The build's plugins are CommonJS modules run by Node, not app code.
/* eslint-disable @typescript-eslint/no-require-imports */
const indexImports = require('../../tools/babel/index_imports');

const root = path.resolve(__dirname, '../..');
/**
 * Rewritten paths come out relative to this file's folder, packages/feature_home/src. From there
 * "../../lib_base/src" is packages/lib_base/src, so moving the importer changes the paths expected
 * below.
 */
const importer = path.join(root, 'packages/feature_home/src/example.ts');

/**
 * Runs the plugin with the repository's own Babel configuration switched off, so nothing else
 * reshapes the imports. The caller object stands in for Metro and carries the platform and the
 * development flag. The TypeScript syntax plugin only parses types and removes none, so an import
 * type line is still there to be checked in the output.
 */
function bundled(source: string, { platform = 'web', isDev = false } = {}): string {
  return transformSync(source, {
    filename: importer,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform, isDev } as never,
    plugins: [indexImports, ['@babel/plugin-syntax-typescript', {}]],
  })!.code!;
}

describe('imports from package indexes in a bundle', () => {
  it('names each value from the file that defines it, and leaves the rest on the index', () => {
    const code = bundled(
      [
        "import { serviceLocator as locator, Completer, type LocatorKey } from '@pellora/lib_base';",
        "import * as base from '@pellora/lib_base';",
        "import type { AppInfoData } from '@pellora/lib_base';",
        "import { notExported } from '@pellora/lib_base';",
        "import { BehaviorSubject, map } from 'rxjs';",
      ].join('\n'),
    );
    expect(code).toContain(
      'import { serviceLocator as locator } from "../../lib_base/src/di/service_locator";\n' +
        'import { Completer } from "../../lib_base/src/common/completer";',
    );
    // A type-only name goes with the index only where a value is left there.
    expect(code).not.toContain('LocatorKey');
    // Babel prints an untouched string as it was written, here in single quotes, and a newly made
    // one in double quotes. The quotes therefore tell an import left on the index from a rewritten
    // one.
    expect(code).toContain("import * as base from '@pellora/lib_base';");
    expect(code).toContain("import type { AppInfoData } from '@pellora/lib_base';");
    expect(code).toContain("import { notExported } from '@pellora/lib_base';");
    expect(code).toContain('import { BehaviorSubject } from "rxjs/internal/BehaviorSubject";');
    expect(code).toContain('import { map } from "rxjs/internal/operators/map";');
  });

  it('keeps the place of the import it replaces, which Metro reads to resolve it as an import', () => {
    // The AST is asked for because Babel leaves it out of the result by default, and the printed
    // code doesn't show a node's position.
    const result = transformSync("const before = 1;\nimport { BehaviorSubject, map } from 'rxjs';", {
      filename: importer,
      babelrc: false,
      configFile: false,
      ast: true,
      caller: { name: 'metro', platform: 'web', isDev: false } as never,
      plugins: [indexImports],
    })!;
    const imports = result.ast!.program.body.filter((node) => node.type === 'ImportDeclaration');
    expect(imports.map((node) => [node.source.value, node.loc?.start.line])).toEqual([
      ['rxjs/internal/BehaviorSubject', 2],
      ['rxjs/internal/operators/map', 2],
    ]);
  });

  it.each([
    ['a development server', { isDev: true }, "from 'uuid'"],
    ['the phone, for a library listed for the web only', { platform: 'android' }, "from 'react-i18next'"],
    ['the web', {}, 'react-i18next/dist/es/context.js"'],
  ])('on %s', (_where, options, expected) => {
    // The source holds both imports in every case, and each case looks for the one its row is
    // about.
    const code = bundled("import { v4 } from 'uuid';\nimport { I18nContext } from 'react-i18next';", options);
    expect(code).toContain(expected);
  });

  it("every name a package index offers is exported by each platform's file the rewrite names for it", () => {
    const packages = readdirSync(path.join(root, 'packages'));
    const missing: string[] = [];
    for (const source of [...packages.map((name) => `@pellora/${name}`), 'rxjs', 'uuid', 'react-i18next']) {
      const index = indexImports.indexFor(source, 'web');
      if (!index) continue;
      for (const [name, where] of indexImports.exportsOf(index.file)) {
        // The name is defined in the index itself, so no other file has to be compared.
        if (where === 'here') continue;
        // Drops the platform and the extension, so "store.web.ts" becomes "store", from which the
        // sibling files for the other platforms can be found.
        const base = where.file.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');
        const variants = ['', '.web', '.native', '.ios', '.android']
          .flatMap((suffix) => ['.ts', '.tsx', '.js'].map((extension) => base + suffix + extension))
          .filter((file) => existsSync(file));
        for (const file of variants) {
          // The lookup uses the name in the defining file, which can differ from the one the index
          // offers when it is renamed on the way out.
          if (indexImports.exportsOf(file).get(where.name) === undefined) {
            missing.push(`${source}: ${name} → ${path.relative(root, file)}#${where.name}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
