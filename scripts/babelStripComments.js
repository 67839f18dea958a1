// Release bundles are compiled for Hermes without minifying (the bytecode keeps no comments or
// local names either way), so the bundle text would carry every comment; this drops them, leaving
// the text the bundle checks read to code and strings alone.
module.exports = function stripComments() {
  const strip = (node) => {
    node.leadingComments = null;
    node.innerComments = null;
    node.trailingComments = null;
  };
  return {
    visitor: {
      Program(path, state) {
        state.file.ast.comments = [];
        path.traverse({ enter: (inner) => strip(inner.node) });
        strip(path.node);
      },
    },
  };
};
