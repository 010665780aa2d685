const { existsSync } = require('node:fs');
const path = require('node:path');

/**
 * Style properties that React Native (on the phones or in the browser, through React Native for
 * Web) does not take. The development build warns about them and drops them, while the export
 * passes some of them through to the page: the screen then looks different in the two, so none
 * is allowed in the app's styles. `direction` is a layout style on phones only: it is allowed in
 * a file the browser never loads (`.native`, `.ios`, `.android`, or one with a `.web` sibling).
 *
 * Looked at: objects passed to `StyleSheet.create`, objects in a JSX attribute whose name ends
 * in "style" (`style`, `contentContainerStyle`, `drawerStyle`, ...), and objects bound to a name
 * that ends in "style" or "styles".
 */

/** Properties that have no meaning in React Native's styles, with the one to use instead. */
const UNSUPPORTED = {
  direction:
    "the page's `dir` in the browser (on phones `direction` is allowed in a `.native`, `.ios` or " +
    '`.android` file, or in one with a `.web` sibling); `writingDirection` for text',
  animation: '`animationKeyframes` and the long-form animation properties',
  animationName: '`animationKeyframes`',
  background: '`backgroundColor` (or another long-form property)',
  borderBottom: 'the long-form border properties',
  borderLeft: 'the long-form border properties',
  borderRight: 'the long-form border properties',
  borderTop: 'the long-form border properties',
  font: '`fontFamily`, `fontSize`, `fontWeight`, ...',
  grid: 'flexbox',
  outline: '`outlineColor`, `outlineStyle`, `outlineWidth`',
  textDecoration: '`textDecorationLine`',
};

/** Properties that take a single value only (no CSS-style "8px 16px" shorthands). */
const SINGLE_VALUED = new Set([
  'flex',
  'margin',
  'padding',
  'borderColor',
  'borderRadius',
  'borderStyle',
  'borderWidth',
  'inset',
  'insetBlock',
  'insetInline',
  'marginBlock',
  'marginInline',
  'marginHorizontal',
  'marginVertical',
  'paddingBlock',
  'paddingInline',
  'paddingHorizontal',
  'paddingVertical',
  'overflow',
  'overscrollBehavior',
  'backgroundPosition',
]);

/** Properties React Native takes on phones but not in the browser. */
const PHONES_ONLY = new Set(['direction']);

const STYLE_NAME = /styles?$/i;
const PLATFORM_SUFFIX = /\.(native|ios|android)\.[jt]sx?$/;
const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

/** Whether the browser build never loads `filename`. */
function isForPhonesOnly(filename) {
  if (PLATFORM_SUFFIX.test(filename)) return true;
  const extension = path.extname(filename);
  if (/\.web$/.test(path.basename(filename, extension))) return false;
  const stem = filename.slice(0, filename.length - extension.length);
  return SOURCE_EXTENSIONS.some((candidate) => existsSync(`${stem}.web${candidate}`));
}

function keyName(property) {
  if (property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') {
    return property.key.value;
  }
  return null;
}

function isStyleSheetCreate(node) {
  const { callee } = node;
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'create' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'StyleSheet'
  );
}

/** Nodes a style object may sit in on its way up to what marks it as a style. */
const PASS_THROUGH = new Set([
  'ObjectExpression',
  'ArrayExpression',
  'ConditionalExpression',
  'LogicalExpression',
  'JSXExpressionContainer',
  'TSAsExpression',
  'TSSatisfiesExpression',
  'SpreadElement',
]);

/** Whether the object literal `node` is (part of) a style. */
function isStyleObject(node) {
  let child = node;
  let parent = node.parent;
  while (parent) {
    if (parent.type === 'CallExpression') return isStyleSheetCreate(parent);
    if (parent.type === 'JSXAttribute') {
      return parent.name.type === 'JSXIdentifier' && STYLE_NAME.test(parent.name.name);
    }
    if (parent.type === 'VariableDeclarator') {
      return parent.id.type === 'Identifier' && STYLE_NAME.test(parent.id.name);
    }
    if (parent.type === 'Property') {
      // A property named like a style holds one; any other property's value is looked at only
      // inside a style (StyleSheet.create's named styles, nested objects).
      const name = parent.value === child ? keyName(parent) : null;
      if (name !== null && STYLE_NAME.test(name)) return true;
    } else if (!PASS_THROUGH.has(parent.type)) {
      return false;
    }
    child = parent;
    parent = parent.parent;
  }
  return false;
}

function valueText(value) {
  if (value.type === 'Literal' && typeof value.value === 'string') return value.value;
  if (value.type === 'TemplateLiteral' && value.expressions.length === 0) {
    return value.quasis[0].value.cooked;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Style properties and values that React Native does not take' },
    schema: [],
    messages: {
      unsupported:
        'React Native does not take the style property "{{name}}" here: use {{instead}}.',
      multiValue: '"{{name}}" takes a single value in React Native, not "{{value}}".',
      important: 'Style values cannot carry "!important" ("{{name}}").',
    },
  },
  create(context) {
    const phonesOnly = isForPhonesOnly(context.filename);
    return {
      ObjectExpression(node) {
        if (!isStyleObject(node)) return;
        for (const property of node.properties) {
          if (property.type !== 'Property') continue;
          const name = keyName(property);
          if (name === null) continue;
          if (Object.hasOwn(UNSUPPORTED, name) && !(phonesOnly && PHONES_ONLY.has(name))) {
            context.report({
              node: property.key,
              messageId: 'unsupported',
              data: { name, instead: UNSUPPORTED[name] },
            });
            continue;
          }
          const value = valueText(property.value);
          if (value === null) continue;
          if (value.includes('!important')) {
            context.report({ node: property.value, messageId: 'important', data: { name } });
          } else if (SINGLE_VALUED.has(name) && value.trim().split(/\s+/).length > 1) {
            context.report({
              node: property.value,
              messageId: 'multiValue',
              data: { name, value },
            });
          }
        }
      },
    };
  },
};
