// Stands in for `entities` as the HTML serialiser imports it in the bundles. The serialiser uses
// its XML encoder alone; the package's index also builds the HTML entity tables (two thousand
// names) that nothing in the app reads. The encoder is the package's own: the five XML names,
// every other non-ASCII character as an upper-case hexadecimal reference.
const names = { '"': '&quot;', '&': '&amp;', "'": '&apos;', '<': '&lt;', '>': '&gt;' };
const escaped =
  /["&'<>]|(?:[\x80-\uD7FF\uE000-\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:[^\uD800-\uDBFF]|^)[\uDC00-\uDFFF])/g;

function reference(text) {
  const code = text.length > 1 ? text.codePointAt(0) : text.charCodeAt(0);
  return `&#x${code.toString(16).toUpperCase()};`;
}

exports.encodeXML = (data) => data.replace(escaped, (text) => names[text] || reference(text));
