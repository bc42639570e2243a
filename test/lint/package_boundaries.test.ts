/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

interface LintCase {
  path: string;
  code: string;
}
interface LintResult {
  path: string;
  messages: { ruleId: string | null; message: string }[];
}

function lint(cases: LintCase[]): LintResult[] {
  const output = execFileSync(process.execPath, ['tools/eslint/lint_texts.mjs'], {
    cwd: root,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return JSON.parse(output) as LintResult[];
}

// Each case is linted with the repository's real configuration, as `npm test` does.
const cases: { name: string; at: string; code: string; error?: RegExp }[] = [
  {
    name: 'a relative import into another package',
    at: 'packages/core_claim/src/data/x.ts',
    code: "import { a } from '../../../lib_utils/src/a';\nexport const b = a;\n",
    error: /Relative import into the package "lib_utils"/,
  },
  {
    name: 'a feature importing another feature',
    at: 'packages/feature_claim/src/x.ts',
    code: "import { a } from '@pellora/feature_home_b2b';\nexport const b = a;\n",
    error: /feature packages never import each other/,
  },
  {
    name: 'a core package importing a feature',
    at: 'packages/core_claim/src/x.ts',
    code: "import { a } from '@pellora/feature_claim';\nexport const b = a;\n",
    error: /must not import the feature package/,
  },
  {
    name: 'a deep import past the public surface',
    at: 'packages/feature_claim/src/x.ts',
    code: "import { a } from '@pellora/lib_utils/src/a';\nexport const b = a;\n",
    error: /through its index/,
  },
  {
    name: 'a package importing the app',
    at: 'packages/feature_claim/src/x.ts',
    code: "import { a } from '@pellora/pellora';\nexport const b = a;\n",
    error: /must not import the app package/,
  },
  {
    name: 'console outside the logging helper',
    at: 'packages/core_claim/src/x.ts',
    code: "console.log('x');\nexport const b = 1;\n",
    error: /console/,
  },
  {
    name: 'a feature importing a core package and a relative file of its own',
    at: 'packages/feature_claim/src/presentation/x.ts',
    code: "import { a } from '@pellora/core_claim';\nimport { c } from '../c';\nexport const b = [a, c];\n",
  },
  {
    name: 'the app importing a feature',
    at: 'packages/pellora/src/x.ts',
    code: "import { a } from '@pellora/feature_claim';\nexport const b = a;\n",
  },
];

describe('package boundaries', () => {
  const results = lint(cases.map(({ at, code }) => ({ path: path.join(root, at), code })));

  it.each(cases.map((c, index) => [c.name, c, index] as const))('%s', (_name, testCase, index) => {
    const messages = (results[index]?.messages ?? []).filter(
      (m) => m.ruleId === 'pellora/package-boundaries' || m.ruleId === 'no-console',
    );
    if (testCase.error) {
      expect(messages.map((m) => m.message).join('\n')).toMatch(testCase.error);
    } else {
      expect(messages).toEqual([]);
    }
  });
});
