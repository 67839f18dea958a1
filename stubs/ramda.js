// Stands in for the bare `ramda` import in the bundles. The HTML renderer takes every other ramda
// function from its own file (`ramda/src/pick`); one of its modules imports `mapObjIndexed` from
// the package's index, which would carry all three hundred of ramda's modules into the bundle.
// Each name the renderer imports from the index is handed on from its own file.
module.exports = {
  mapObjIndexed: require('ramda/src/mapObjIndexed'),
};
