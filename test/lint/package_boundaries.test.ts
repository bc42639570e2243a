/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * The path places a text in a package, and relative imports are read from there. For
 * packages/core_claim/src/data/x.ts, "../../../lib_utils/src/a" climbs through src and core_claim
 * to packages and lands in lib_utils, which is another package and so refused.
 */
interface LintCase {
  path: string;
  code: string;
}
/**
 * The tests match results to cases by their position and don't read this path.
 */
interface LintResult {
  path: string;
  messages: { ruleId: string | null; message: string }[];
}

/**
 * One child process lints the whole table: the cases go in as a JSON array on standard input, and
 * an array of results comes back on standard output. Anything else printed to standard output
 * would break the parsing, and a non-zero exit throws before it.
 */
function lint(cases: LintCase[]): LintResult[] {
  // The script path is relative, so it depends on the working directory being the repository root.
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
    name: 'a screen importing the REST client',
    at: 'packages/feature_claim/src/claim_list/claim_list_screen.tsx',
    code: "import { RestApiClient } from '@pellora/core_network_b2b';\nexport const b = RestApiClient;\n",
    error: /Screens never use the REST client/,
  },
  {
    name: 'a state holder loading the REST client package lazily',
    at: 'packages/feature_claim/src/claim_list/claim_list_bloc.ts',
    code: "export const b = () => import('@pellora/core_network_b2b');\n",
    error: /Screens never use the REST client/,
  },
  {
    name: 'a screen importing a wire record under another name',
    at: 'packages/feature_claim/src/claim_list/claim_list_screen.tsx',
    code: "import { ClaimDto as Claim } from '@pellora/core_claim';\nexport const b = Claim;\n",
    error: /"ClaimDto" from "@pellora\/core_claim" is a wire record/,
  },
  {
    name: "a state holder importing a wire record's field type",
    at: 'packages/feature_claim/src/claim_list/claim_list_bloc.ts',
    code: "import type { ClaimDtoFields } from '@pellora/core_claim';\nexport type B = ClaimDtoFields;\n",
    error: /is a wire record/,
  },
  {
    name: 'a screen importing a mapper',
    at: 'packages/feature_claim/src/x.ts',
    code: "import { ClaimMapper } from '@pellora/core_claim';\nexport const b = ClaimMapper;\n",
    error: /is a mapper/,
  },
  {
    name: 'a module importing an API service and a request table',
    at: 'packages/feature_claim/src/feature_claim_module.ts',
    code: "import { ClaimApiService, CoreClaimRequestInfo } from '@pellora/core_claim';\nexport const b = [ClaimApiService, CoreClaimRequestInfo];\n",
    error: /"ClaimApiService" from "@pellora\/core_claim" is an API service[\s\S]*is a request table/,
  },
  {
    name: 'a wire record reached through a namespace import',
    at: 'packages/feature_claim/src/x.ts',
    code: "import * as claims from '@pellora/core_claim';\nexport const b = claims.ClaimDto.fromJson({});\nexport type C = claims.ClaimDtoFields;\n",
    error: /"ClaimDto" from "@pellora\/core_claim" is a wire record[\s\S]*"ClaimDtoFields"/,
  },
  {
    name: 'a feature handing on a mapper',
    at: 'packages/feature_claim/src/index.ts',
    code: "export { ClaimMapper } from '@pellora/core_claim';\n",
    error: /is a mapper/,
  },
  {
    name: 'a feature handing on a data package wholesale',
    at: 'packages/feature_claim/src/index.ts',
    code: "export * from '@pellora/core_claim';\n",
    error: /re-exports nothing wholesale/,
  },
  {
    name: 'a screen using domain models, use cases and the foundation',
    at: 'packages/feature_claim/src/claim_list/claim_list_screen.tsx',
    code: [
      "import * as claims from '@pellora/core_claim';",
      "import { Claim, GetClaimListUseCase } from '@pellora/core_claim';",
      "import { EventMapper, ExceptionMessageMapper } from '@pellora/lib_base';",
      'export const b = [Claim, GetClaimListUseCase, EventMapper, ExceptionMessageMapper, claims.ClaimStatus];',
      '',
    ].join('\n'),
  },
  {
    name: 'a feature test building a wire record as a fixture',
    at: 'packages/feature_claim/src/claim_list/__tests__/claim_list_bloc.test.ts',
    code: "import { ClaimDto } from '@pellora/core_claim';\nexport const b = ClaimDto;\n",
  },
  {
    name: 'a data package using another one’s wire records and the REST client',
    at: 'packages/core_quillon/src/data/x.ts',
    code: "import { ClaimDto } from '@pellora/core_claim';\nimport { RestApiClient } from '@pellora/core_network_b2b';\nexport const b = [ClaimDto, RestApiClient];\n",
  },
  {
    name: 'the app importing a feature',
    at: 'packages/pellora/src/x.ts',
    code: "import { a } from '@pellora/feature_claim';\nexport const b = a;\n",
  },
];

// Several cases differ only in where the text lives or where a name comes from, and these pairs
// mark the limits of the rule. ClaimDto from core_claim is refused in a feature's screen but
// accepted in a feature's test and in another data package. ClaimMapper from core_claim is
// refused, while EventMapper from lib_base passes in a screen, so the ending of a name doesn't
// decide by itself. A namespace import is accepted too, until a wire record is read through it.
describe('package boundaries', () => {
  // Runs once during collection, before any test starts, so adding a case adds no process. An
  // exception here keeps the whole group from being collected, and no single case is then to
  // blame.
  const results = lint(cases.map(({ at, code }) => ({ path: path.join(root, at), code })));

  // The index carried in each tuple finds the case's result, so the table and the results must
  // stay in the same order. Names are used only as titles.
  it.each(cases.map((c, index) => [c.name, c, index] as const))('%s', (_name, testCase, index) => {
    // Two rules are counted because the console case is caught by ESLint's own no-console and the
    // imports by the repository's rule. A case without an error pattern therefore has to be free
    // of both.
    const messages = (results[index]?.messages ?? []).filter(
      (m) => m.ruleId === 'pellora/package-boundaries' || m.ruleId === 'no-console',
    );
    if (testCase.error) {
      // Some cases expect more than one message. The newline between them is why their patterns
      // use [\s\S]*, since a dot stops at a line end. The order counts as well: for the module
      // importing ClaimApiService and CoreClaimRequestInfo, the API service has to be reported
      // before the request table.
      expect(messages.map((m) => m.message).join('\n')).toMatch(testCase.error);
    } else {
      // An allowed import must leave no message at all, and the list comparison shows the
      // unexpected one when the test fails.
      expect(messages).toEqual([]);
    }
  });
});
