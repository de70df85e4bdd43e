// Styles name the start and end of a line, not its left and right, so that the Arabic layout
// mirrors the English one. A style that means a physical side on purpose says so with a disable
// comment and its reason.

// Names that only a style uses: refused wherever they appear.
const STYLE_ONLY = /^((margin|padding)(Left|Right)|border(Top|Bottom)?(Left|Right)\w*)$/;
// Names other objects use too (insets, hit slops, counters): refused inside styles only.
const IN_STYLES = new Set(['left', 'right']);
const SIDES = new Set(['left', 'right']);

function keyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') {
    return property.key.value;
  }
  return undefined;
}

function isStyleSheetCreate(node) {
  return (
    node.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    node.callee.object.type === 'Identifier' &&
    node.callee.object.name === 'StyleSheet' &&
    node.callee.property.type === 'Identifier' &&
    node.callee.property.name === 'create'
  );
}

function isStyleAttribute(node) {
  return (
    node.type === 'JSXAttribute' &&
    node.name.type === 'JSXIdentifier' &&
    /^style$|Style$/.test(node.name.name)
  );
}

function inStyle(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (isStyleSheetCreate(at) || isStyleAttribute(at)) return true;
  }
  return false;
}

// 'left' or 'right' as the value of a text alignment, also as a branch of a choice.
function namesASide(value) {
  if (value.type === 'Literal') return SIDES.has(value.value);
  if (value.type === 'ConditionalExpression') {
    return namesASide(value.consequent) || namesASide(value.alternate);
  }
  if (value.type === 'LogicalExpression') return namesASide(value.left) || namesASide(value.right);
  return false;
}

const noPhysicalSides = {
  meta: {
    type: 'problem',
    docs: { description: 'Styles use start and end, not the physical left and right.' },
    schema: [],
    messages: {
      side: "'{{name}}' is a physical side: use its start/end form, or say why the side is meant.",
      align: "textAlign 'left'/'right' is a physical side: use 'auto', or say why it is meant.",
    },
  },
  create(context) {
    return {
      Property(node) {
        const name = keyName(node);
        if (name === undefined) return;
        if (STYLE_ONLY.test(name) || (IN_STYLES.has(name) && inStyle(node))) {
          context.report({ node: node.key, messageId: 'side', data: { name } });
        } else if (name === 'textAlign' && namesASide(node.value)) {
          context.report({ node: node.value, messageId: 'align' });
        }
      },
    };
  },
};

module.exports = { rules: { 'no-physical-sides': noPhysicalSides } };
