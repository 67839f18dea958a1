// A large typed-array table written as an array of numbers (the HTML parser's entity trie has
// eighteen thousand) takes about four bytes of bytecode per entry; written as a text of UTF-16
// code units, read back into the same array when its module loads, it takes two.
const SMALLEST = 256;

const isUnit = (node) =>
  node?.type === 'NumericLiteral' &&
  Number.isInteger(node.value) &&
  node.value >= 0 &&
  node.value <= 0xffff;

/** The text's source form: printable ASCII as it is, every other unit escaped. */
function rawText(units) {
  let raw = '"';
  for (const unit of units) {
    const plain = unit >= 0x20 && unit < 0x7f && unit !== 0x22 && unit !== 0x5c;
    raw += plain ? String.fromCharCode(unit) : `\\u${unit.toString(16).padStart(4, '0')}`;
  }
  return `${raw}"`;
}

module.exports = function packedTables({ types: t }) {
  return {
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'Uint16Array' }) || args.length !== 1) return;
        const [list] = args;
        if (!t.isArrayExpression(list) || list.elements.length < SMALLEST) return;
        if (!list.elements.every(isUnit)) return;
        const units = list.elements.map((element) => element.value);
        const text = t.stringLiteral(String.fromCharCode(...units));
        text.extra = { rawValue: text.value, raw: rawText(units) };
        const unit = t.identifier('unit');
        const readBack = t.functionExpression(
          null,
          [unit],
          t.blockStatement([
            t.returnStatement(
              t.callExpression(t.memberExpression(unit, t.identifier('charCodeAt')), [
                t.numericLiteral(0),
              ]),
            ),
          ]),
        );
        const units16 = t.callExpression(
          t.memberExpression(
            t.callExpression(t.memberExpression(text, t.identifier('split')), [
              t.stringLiteral(''),
            ]),
            t.identifier('map'),
          ),
          [readBack],
        );
        path.node.arguments = [units16];
      },
    },
  };
};
