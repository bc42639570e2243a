/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * The ruleId is null where ESLint reports something outside of any rule, for example a text it
 * can't parse, so code reading it has to allow for null.
 */
interface LintResult {
  path: string;
  messages: { ruleId: string | null; message: string }[];
}

/**
 * Sends the table through the lint script in one go and returns one list of messages per text.
 * Starting a process and loading the lint configuration is the slow part, which is why the
 * function takes all the cases and isn't called once per test.
 */
function lint(cases: { path: string; code: string }[]): LintResult[] {
  // Node is started by its own full path, so the result doesn't depend on which Node is found
  // first in the environment. The root as working directory makes the relative script path work.
  const output = execFileSync(process.execPath, ['tools/eslint/lint_texts.mjs'], {
    cwd: root,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return JSON.parse(output) as LintResult[];
}

/**
 * An ordinary view in a feature package, outside of tests and of the files with exceptions. Cases
 * share it when only their text matters, and a case that is about the place gives a path of its
 * own.
 */
const screen = 'packages/feature_claim/src/claim_list/claim_list_item_view.tsx';

// Each case is linted with the repository's real configuration.
const cases: { name: string; at: string; code: string; error?: RegExp }[] = [
  {
    name: 'a raw Pressable in a feature file',
    at: screen,
    code: "import { Pressable } from 'react-native';\nexport const b = Pressable;\n",
    error: /"Pressable" from react-native is not used in screens/,
  },
  {
    name: 'a touchable and a text input in a feature file',
    at: 'packages/feature_home/src/home/x.tsx',
    code: "import { TextInput, TouchableOpacity } from 'react-native';\nexport const b = [TextInput, TouchableOpacity];\n",
    error: /"TextInput"[\s\S]*"TouchableOpacity"/,
  },
  {
    name: "React Native's Text in a feature file (the kit's VxText keeps the text-size policy)",
    at: 'packages/feature_claim/src/claim_form/x.tsx',
    code: "import { Text } from 'react-native';\nexport const b = Text;\n",
    error: /"Text" from react-native is not used in screens: use the kit's VxText/,
  },
  {
    name: "React Native's Text in the foundation's paged list",
    at: 'packages/lib_base/src/paging/x.tsx',
    code: "import { Text } from 'react-native';\nexport const b = Text;\n",
    error: /"Text" from react-native is not used in screens/,
  },
  {
    name: 'a raw Pressable in a shared screen',
    at: 'packages/core_services_ui/src/feedback/x.tsx',
    code: "import { Pressable } from 'react-native';\nexport const b = Pressable;\n",
    error: /"Pressable" from react-native is not used in screens/,
  },
  {
    name: "a raw Text in the app's host page",
    at: 'packages/pellora/src/app/vx_host_app/x.tsx',
    code: "import { Text } from 'react-native';\nexport const b = Text;\n",
    error: /"Text" from react-native is not used in screens/,
  },
  {
    name: "the paged list's stand-in views, let off with their reason",
    at: 'packages/lib_base/src/paging/plain_paged_list_indicators.tsx',
    code: "import { Text } from 'react-native';\nexport const b = Text;\n",
  },
  {
    name: 'a hex colour in a feature file, plain or in a template',
    at: screen,
    code: "export const a = { color: '#2F2F2F' };\nexport const b = `background:#FFF;`;\n",
    error: /Hex colour "#2F2F2F"[\s\S]*Hex colour "#FFF"/,
  },
  {
    name: 'the kit’s controls and colours in a feature file',
    at: screen,
    code: [
      "import { VxFixedColors, VxTappable } from '@pellora/lib_design_system_b2b';",
      "import { View } from 'react-native';",
      "export const b = [VxTappable, View, VxFixedColors.white, '#/receipt.jpg', 'Receipt #12'];",
      '',
    ].join('\n'),
  },
  {
    name: 'margins, paddings and gaps on the spacing scale written as numbers in a feature file',
    at: screen,
    code: "export const s = { card: { padding: 16, marginTop: 8 }, row: { 'columnGap': 4, paddingHorizontal: 32 } };\n",
    error:
      /padding: 16 is on the spacing scale: write VxSpacing\.md[\s\S]*marginTop: 8 [\s\S]*VxSpacing\.xs[\s\S]*columnGap: 4 [\s\S]*VxSpacing\.xxs[\s\S]*paddingHorizontal: 32 [\s\S]*VxSpacing\.xl/,
  },
  {
    name: 'spacing from the scale, sizes off it, and other numbers in a feature file',
    at: screen,
    code: [
      "import { VxSpacing } from '@pellora/lib_design_system_b2b';",
      'export const s = {',
      '  card: { padding: VxSpacing.md, paddingVertical: 14, margin: 0, gap: 6, marginTop: -8 },',
      '  box: { height: 16, width: 24, borderRadius: 8, top: 12, paddingBottom: VxSpacing.xs + 2 },',
      '};',
      'export const insets = { paddingTop: 20, margin: 40 };',
      '',
    ].join('\n'),
  },
  {
    name: 'a raw Pressable in a feature test and in the kit',
    at: 'packages/feature_claim/src/claim_list/__tests__/x.test.tsx',
    code: "import { Pressable } from 'react-native';\nexport const b = [Pressable, '#FFFFFF', { padding: 16 }];\n",
  },
  {
    name: 'the kit itself wrapping Pressable',
    at: 'packages/lib_design_system_b2b/src/atom/x.tsx',
    code: "import { Pressable } from 'react-native';\nexport const b = [Pressable, '#FFFFFF', { padding: 16 }];\n",
  },
  {
    name: 'a number as a wait in a browser test',
    at: 'e2e/flows/x.e2e.ts',
    code: "declare const page: { waitForURL(url: string, options: object): void };\npage.waitForURL('**/home', { timeout: 15_000 });\n",
    error: /Take the wait from e2e\/support\/timeouts\.ts/,
  },
  {
    name: 'a named wait in a browser test',
    at: 'e2e/support/x.ts',
    code: "declare const page: { waitForURL(url: string, options: object): void };\ndeclare const timeouts: { fifteenSeconds: number };\npage.waitForURL('**/home', { timeout: timeouts.fifteenSeconds });\n",
  },
  {
    name: 'texts written in a screen: JSX text, text props, a branch, a template and the kit’s buttons',
    at: screen,
    code: [
      "import { VxStandardButton, VxTappable, VxText } from '@pellora/lib_design_system_b2b';",
      'export const a = (n: number, busy: boolean) => (',
      '  <VxTappable accessibilityLabel={`Page ${n} of 3`} accessibilityHint={busy ? undefined : "Opens it"}>',
      '    <VxText title="Claim status">Claim not found</VxText>',
      "    {VxStandardButton.primary('Try again', () => undefined)}",
      '    <VxText aria-label="Menu">{"Check your connection"}</VxText>',
      '  </VxTappable>',
      ');',
      '',
    ].join('\n'),
    error:
      /"Page"[\s\S]*"of 3"[\s\S]*"Opens it"[\s\S]*"Claim status"[\s\S]*"Claim not found"[\s\S]*"Try again"[\s\S]*"Menu"[\s\S]*"Check your connection"/,
  },
  {
    name: 'texts held for a screen: a dialog’s labels and a text constant, in a feature, the shared screens and the shell',
    at: 'packages/core_services_ui/src/x/x.ts',
    code: "const noClaimsText = 'There is no submitted claim';\nexport const d = { primaryButtonLabel: 'OK', message: noClaimsText };\n",
    error: /"There is no submitted claim"[\s\S]*"OK"/,
  },
  {
    name: 'a text in the shell',
    at: 'packages/pellora/src/app/x.tsx',
    code: 'export const a = <View aria-label="Pellora is hidden" />;\n',
    error: /Text "Pellora is hidden" written in a screen: add it to the area's table/,
  },
  {
    name: 'what is no text: table reads, symbols, ids, roles, analytics and log lines, an icon’s path',
    at: screen,
    code: [
      "import { useFeatureTexts } from '@pellora/core_localization_b2b';",
      'export function A() {',
      "  const texts = useFeatureTexts('claim');",
      "  trackScreenView('Claims');",
      "  Log.d('claim list loaded');",
      "  const icon = { placeholder: 'M4 4h16v16H4zM4 15l5-5 4 4' };",
      '  return (',
      '    <VxText testID="claim_list" accessibilityRole="header" title={texts.newTitle} label=" • ">',
      '      {texts.claimNotFound} / {icon.placeholder}',
      '    </VxText>',
      '  );',
      '}',
      '',
    ].join('\n'),
  },
  {
    name: 'a fixed English text in the file allowed to hold it, and only there',
    at: 'packages/feature_claim/src/claim_detail/current_claim_detail_display.ts',
    code: "export const claimIncurredDateFormTitle = 'Date of visit';\nexport const b = { title: 'Submission date' };\n",
    error: /^Text "Submission date"[^\n]*$/,
  },
  {
    name: 'the allowed text elsewhere',
    at: screen,
    code: "export const claimIncurredDateFormTitle = 'Date of visit';\n",
    error: /Text "Date of visit"/,
  },
  {
    name: 'texts in the kit and in a feature’s tests',
    at: 'packages/lib_design_system_b2b/src/atom/x.tsx',
    code: 'export const a = <VxText title="Loading">Please wait</VxText>;\n',
  },
  {
    name: 'texts in a feature’s tests',
    at: 'packages/feature_claim/src/claim_list/__tests__/x.test.tsx',
    code: 'export const a = <VxText title="Loading">Please wait</VxText>;\n',
  },
];

// Much of this table is about where a rule stops. The same text with Pressable, '#FFFFFF' and a
// padding of 16 passes in the design system package and in a feature's tests, though each of the
// three is refused in a feature's view. The constant 'Date of visit' is accepted in
// current_claim_detail_display.ts and refused in the shared view path. When a rule's scope or its
// exceptions change, both sides of such a pair need to be kept.
describe('screen rules', () => {
  // The lint run belongs to the group and not to a test, so its cost is paid once, at collection.
  // The absolute path is what ties a text to the configuration for its folder.
  const results = lint(cases.map(({ at, code }) => ({ path: path.join(root, at), code })));

  // A result is found by the position of its case, which holds as long as the script keeps the
  // order of its input.
  it.each(cases.map((c, index) => [c.name, c, index] as const))('%s', (_name, testCase, index) => {
    // The prefix takes in a whole family of rules, so a new rule whose name starts with
    // "pellora/no-" is counted here without a change, and the allowed cases must then satisfy it
    // too. The optional call lets messages with a null ruleId fall through to the second
    // comparison, where they are dropped. Messages about package boundaries or feature layers
    // don't have the prefix and are left to their own tests.
    const messages = (results[index]?.messages ?? []).filter(
      (m) => m.ruleId?.startsWith('pellora/no-') || m.ruleId === 'no-restricted-syntax',
    );
    if (testCase.error) {
      // The joined text keeps the order of the messages, and longer patterns rely on it. In the
      // spacing case padding 16 must be answered with VxSpacing.md, then marginTop 8 with xs,
      // columnGap 4 with xxs and paddingHorizontal 32 with xl. A template is reported in pieces:
      // `Page ${n} of 3` gives "Page" and "of 3". The pattern for "Submission date" runs from ^ to
      // $ without the multiline flag and allows no newline, so it also proves that it is the only
      // message and that 'Date of visit' was let through.
      expect(messages.map((m) => m.message).join('\n')).toMatch(testCase.error);
    } else {
      // The allowed cases hold near misses that must stay silent. Spacing values such as 14, 6, 0
      // and -8 pass, and so does a height of 16, because it is a size and no margin, padding or
      // gap. '#/receipt.jpg' and 'Receipt #12' contain a hash without being colours.
      expect(messages).toEqual([]);
    }
  });
});
