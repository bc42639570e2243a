'use strict';
/**
 * The screen rules of the packages that draw screens (see eslint.config.js for where each runs):
 * - `no-raw-controls`: React Native's `Pressable`, `Touchable…`, `Text` and `TextInput` are not used directly;
 *   the kit's controls (`VxTappable`, `VxStandardButton`, `VxText`, `VxTextInput`, the fields) carry the role,
 *   the name and the text-size policy every control and text needs. A file may be let off with a reason (option `allow`, file path
 *   from the repository root → reason).
 * - `no-hex-colours`: no colour is written as a hex literal; colours come from the kit's theme and tokens.
 * - `no-raw-spacing`: a margin, padding or gap that is on the kit's spacing scale is written as its `VxSpacing`
 *   entry; a number off the scale is a size a screen asks for and stays as it is.
 * - `no-literal-texts`: a text the member sees or hears comes from the localization tables, never from a literal:
 *   JSX text, a string given to a text prop or key (`title`, `text`, `label`, `hintText`, `accessibilityLabel`,
 *   `…Label`, `…Text`, `…Title`, `…Message`...) and the text of the kit's buttons (`VxStandardButton.primary('…')`).
 *   A literal without a word ("•", " / ", an icon's path) is no text. A text that stays fixed English whatever
 *   the language (a failure text, a brand text) is let off by file and exact text, with a reason (option `allow`).
 */
const path = require('node:path');

const RAW_CONTROLS = /^(Pressable|Text|TextInput|Touchable[A-Za-z]*)$/;
const HEX_COLOUR = /#(?:[0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})\b/;
const SPACING_KEY =
  /^(?:(?:margin|padding)(?:Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/;
/** The kit's spacing scale (`VxSpacing` of lib_design_system_b2b), by distance. */
const SPACING_SCALE = new Map([
  [4, 'xxs'],
  [8, 'xs'],
  [12, 'sm'],
  [16, 'md'],
  [24, 'lg'],
  [32, 'xl'],
]);

function relativePath(context) {
  return path
    .relative(context.cwd ?? process.cwd(), context.filename)
    .split(path.sep)
    .join('/');
}

const noRawControls = {
  meta: {
    type: 'problem',
    docs: { description: "Refuses React Native's raw touchables, texts and text inputs in screens" },
    schema: [
      {
        type: 'object',
        properties: {
          allow: { type: 'object', additionalProperties: { type: 'string', minLength: 10 } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      raw: '"{{name}}" from react-native is not used in screens: use the kit\'s {{instead}} (or list the file, with a reason, in the allow-list of eslint.config.js).',
    },
  },
  create(context) {
    const allow = context.options[0]?.allow ?? {};
    if (Object.hasOwn(allow, relativePath(context))) return {};
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' ? specifier.imported.name : undefined;
          if (name === undefined || !RAW_CONTROLS.test(name)) continue;
          const instead =
            name === 'TextInput'
              ? 'VxTextInput or its fields'
              : name === 'Text'
                ? 'VxText (the text-size policy)'
                : 'VxTappable or its buttons';
          context.report({ node: specifier, messageId: 'raw', data: { name, instead } });
        }
      },
    };
  },
};

const noHexColours = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses hex colour literals in screens' },
    schema: [],
    messages: {
      hex: 'Hex colour "{{text}}": take the colour from the kit (useVxTheme().colors, VxFixedColors, VxSurfaces, VxFieldLook...).',
    },
  },
  create(context) {
    const check = (node, text) => {
      const match = HEX_COLOUR.exec(text);
      if (match) context.report({ node, messageId: 'hex', data: { text: match[0] } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.raw);
      },
    };
  },
};

/** A prop or key that holds a text for the member: `title`, `text`, `hintText`, `accessibilityLabel`, `primaryButtonLabel`... */
const TEXT_NAME =
  /^(title|subtitle|text|label|hint|message|placeholder|detail|description)$|(Text|Label|Title|Message|Hint|Placeholder|Detail|Description|Question)$/;
/** The web's names for the same: `aria-label`, `aria-description`... */
const ARIA_TEXT = /^aria-(label|description|placeholder|roledescription|valuetext)$/;
/** A word of two letters or more, standing apart from digits (so a drawing's path "M4 4h16zM4" is no text). */
const HAS_LETTER = /(?:^|[^\p{L}\p{N}])\p{L}{2,}(?:[^\p{L}\p{N}]|$)/u;

/** The literal parts of an expression that are texts: a string, a template's fixed parts, either branch... */
function literalTexts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' && HAS_LETTER.test(node.value) ? [{ node, text: node.value }] : [];
    case 'TemplateLiteral':
      return node.quasis
        .filter((quasi) => HAS_LETTER.test(quasi.value.cooked ?? quasi.value.raw))
        .map((quasi) => ({ node: quasi, text: quasi.value.cooked ?? quasi.value.raw }));
    case 'ConditionalExpression':
      return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
    case 'LogicalExpression':
      return [...literalTexts(node.left), ...literalTexts(node.right)];
    case 'BinaryExpression':
      return node.operator === '+' ? [...literalTexts(node.left), ...literalTexts(node.right)] : [];
    case 'JSXExpressionContainer':
    case 'TSAsExpression':
      return literalTexts(node.expression);
    default:
      return [];
  }
}

function propertyName(key) {
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

const noLiteralTexts = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses texts written as literals in screens: they come from the localization tables' },
    schema: [
      {
        type: 'object',
        properties: {
          // File path from the repository root → the exact texts it may write → why.
          allow: {
            type: 'object',
            additionalProperties: { type: 'object', additionalProperties: { type: 'string', minLength: 10 } },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      literal:
        'Text "{{text}}" written in a screen: add it to the area\'s table in core_localization_b2b and read it with useFeatureTexts (or featureTextsFor outside React).',
    },
  },
  create(context) {
    const allowed = context.options[0]?.allow?.[relativePath(context)] ?? {};
    const report = (found) => {
      for (const { node, text } of found) {
        if (Object.hasOwn(allowed, text)) continue;
        const shown = text.trim().replace(/\s+/g, ' ');
        context.report({
          node,
          messageId: 'literal',
          data: { text: shown.length > 60 ? `${shown.slice(0, 57)}...` : shown },
        });
      }
    };
    return {
      JSXText(node) {
        if (HAS_LETTER.test(node.value)) report([{ node, text: node.value }]);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment')
          report(literalTexts(node.expression));
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : undefined;
        if (name !== undefined && (TEXT_NAME.test(name) || ARIA_TEXT.test(name))) report(literalTexts(node.value));
      },
      Property(node) {
        const name = node.computed ? undefined : propertyName(node.key);
        if (name !== undefined && TEXT_NAME.test(name)) report(literalTexts(node.value));
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && TEXT_NAME.test(node.id.name)) report(literalTexts(node.init));
      },
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'VxStandardButton'
        ) {
          report(literalTexts(node.arguments[0]));
        }
      },
    };
  },
};

const noRawSpacing = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Refuses margins, paddings and gaps written as raw numbers that are on the spacing scale' },
    schema: [],
    messages: {
      raw: '{{key}}: {{value}} is on the spacing scale: write VxSpacing.{{entry}}.',
    },
  },
  create(context) {
    return {
      Property(node) {
        if (node.computed || node.value.type !== 'Literal' || typeof node.value.value !== 'number') return;
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (typeof key !== 'string' || !SPACING_KEY.test(key)) return;
        const entry = SPACING_SCALE.get(node.value.value);
        if (entry !== undefined) {
          context.report({ node: node.value, messageId: 'raw', data: { key, value: node.value.raw, entry } });
        }
      },
    };
  },
};

module.exports = {
  'no-raw-controls': noRawControls,
  'no-hex-colours': noHexColours,
  'no-raw-spacing': noRawSpacing,
  'no-literal-texts': noLiteralTexts,
};
