// What every web export does to the first page's scripts after Expo's export: the bundle is cut
// into pieces that compile side by side, then each piece gets the eager-compile hint.
const { hintFirstPage } = require('./compileHint');
const { splitFirstPage } = require('./splitBundle');

/** Prepares the first page's scripts of the build in `dist`. */
function prepareFirstPage(dist) {
  splitFirstPage(dist);
  hintFirstPage(dist);
}

module.exports = { prepareFirstPage };
