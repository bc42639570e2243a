/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * ESLint gives a null ruleId to a message that comes from no rule, such as a parsing error.
 */
interface LintResult {
  path: string;
  messages: { ruleId: string | null; message: string }[];
}

/**
 * Hands all cases to one child process as JSON on its standard input and reads the results as JSON
 * from its output. The texts travel with the paths they pretend to have, and the path decides
 * which layer a text belongs to. A non-zero exit of the script makes execFileSync throw.
 */
function lint(cases: { path: string; code: string }[]): LintResult[] {
  // The same Node binary that runs the tests runs the script, and the working directory has to be
  // the repository root for the script's relative path to resolve.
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
    name: 'a module with its route loaders among the paths',
    at: 'packages/feature_claim/src/navigation/feature_claim_module.ts',
    code: "export const load = () => import('../claim_list/claim_list_screen');\n",
    error: /"navigation\/" \(rules\) must not import "claim_list\/" \(screens\)/,
  },
  {
    name: "a screen taking its state holder's key from the wiring",
    at: 'packages/feature_user/src/settings/settings_screen.tsx',
    code: "import { SettingsBlocKey } from '../wiring/feature_user_keys';\nexport const key = SettingsBlocKey;\n",
    error: /"settings\/" \(screens\) must not import "wiring\/" \(wiring\)/,
  },
  {
    name: 'the login flow reaching up to a screen for a type',
    at: 'packages/feature_auth_b2b/src/login_flow/login_flow_manager.ts',
    code: "import type { LoginBloc } from '../presentation/login/login_bloc';\nexport type B = LoginBloc;\n",
    error: /"login_flow\/" \(state holders\) must not import "presentation\/" \(screens\)/,
  },
  {
    name: 'a rule handing on a screen folder’s export',
    at: 'packages/feature_home/src/common/menu_rules.ts',
    code: "export { homeDestinations } from '../home/home_destinations';\n",
    error: /"common\/" \(rules\) must not import "home\/" \(screens\)/,
  },
  {
    name: "a screen importing its own package's index",
    at: 'packages/feature_claim/src/claim_list/claim_list_screen.tsx',
    code: "import { FeatureClaimPath } from '..';\nexport const p = FeatureClaimPath;\n",
    error: /must not import "index.ts"/,
  },
  {
    name: 'a screen importing a module left at the top of src',
    at: 'packages/feature_benefit/src/benefit_list/benefit_list_screen.tsx',
    code: "import { FeatureBenefitModule } from '../feature_benefit_module';\nexport const m = FeatureBenefitModule;\n",
    error: /"feature_benefit_module" \(wiring\)/,
  },
  {
    name: 'the wiring loading screens and registering state holders under the keys beside them',
    at: 'packages/feature_claim/src/wiring/feature_claim_module.ts',
    code: [
      "import { FeatureClaimPath } from '../navigation/feature_claim_path';",
      "import { ClaimListBlocKey } from '../claim_list/claim_list_bloc_key';",
      "export const load = () => import('../claim_list/claim_list_screen');",
      'export const used = [FeatureClaimPath, ClaimListBlocKey];',
      '',
    ].join('\n'),
  },
  {
    name: 'screens using one another, their folder, the login flow and the paths',
    at: 'packages/feature_auth_b2b/src/presentation/login/login_screen.tsx',
    code: [
      "import { LoginBlocKey } from './login_bloc_key';",
      "import { LoginFlowManagerKey } from '../../login_flow/login_flow_manager_key';",
      "import { FeatureAuthModulePath } from '../../navigation/feature_auth_module_path';",
      "import { SignInFrame } from '../widgets/sign_in_frame';",
      'export const used = [LoginBlocKey, LoginFlowManagerKey, FeatureAuthModulePath, SignInFrame];',
      '',
    ].join('\n'),
  },
  {
    name: 'the index handing on the wiring and the paths',
    at: 'packages/feature_claim/src/index.ts',
    code: "export { FeatureClaimModule } from './wiring/feature_claim_module';\nexport { FeatureClaimPath } from './navigation/feature_claim_path';\n",
  },
  {
    name: 'a test setting a feature up from its wiring',
    at: 'packages/feature_user/src/settings/__tests__/settings_screen.test.tsx',
    code: "import { featureUserConfig } from '../../wiring/feature_user_config';\nexport const c = featureUserConfig;\n",
  },
];

// The messages speak of rules, state holders, screens and wiring. The refused cases show imports
// that reach towards screens or wiring from a layer that may not, while the wiring itself may load
// screens. A case with an error pattern must be refused, and one without must pass. The same kind
// of import can change sides with its path: a settings screen may not take something from the
// wiring, but its test may.
describe('feature layers', () => {
  // Linting happens while the tests are being collected, so a single run serves every case and the
  // tests below only read its results. The script gets absolute paths, built from the repository
  // paths in the table.
  const results = lint(cases.map(({ at, code }) => ({ path: path.join(root, at), code })));

  // Results are paired with cases by position, so the script has to answer in the order it was
  // asked. The title takes just the first element of each tuple, the case's name.
  it.each(cases.map((c, index) => [c.name, c, index] as const))('%s', (_name, testCase, index) => {
    // Messages from other rules are set aside, because these short texts are written to exercise
    // the layers and may break unrelated rules.
    const messages = (results[index]?.messages ?? []).filter((m) => m.ruleId === 'pellora/feature-layers');
    if (testCase.error) {
      // The pattern may match anywhere in the joined messages, so it needs to fit only the part
      // that matters. Without a message the text is empty, which none of the patterns accepts.
      expect(messages.map((m) => m.message).join('\n')).toMatch(testCase.error);
    } else {
      // Comparing the messages themselves with an empty list, and not their number, makes a
      // failure print what was reported.
      expect(messages).toEqual([]);
    }
  });
});
