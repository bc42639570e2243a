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

module.exports = { 'no-raw-controls': noRawControls, 'no-hex-colours': noHexColours, 'no-raw-spacing': noRawSpacing };
