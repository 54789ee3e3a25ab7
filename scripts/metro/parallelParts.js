// The web page's main bundle as several scripts. Chrome parses and compiles each script on a
// background thread as it arrives, one thread per script, and the page's thread waits until the
// last of them is ready: one large script is compiled by one thread while the others stand by.
// Cut into parts at module boundaries, the bundle is compiled by several threads at once. Every
// part is a `defer` script, so they still run in order: the first defines the module runtime, the
// last starts the app. Each part starts with as many empty lines as the parts before it hold, so
// every line keeps its number and the bundle's one source map serves them all. A compile hint on
// the bundle's first line (`//# allFunctionsCalledOnLoad`) starts every part.

const MODULE_START = '__d(';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
const HINT = /^\/\/# allFunctionsCalledOnLoad$/;

// Line indexes where each part after the first begins: module lines, at even shares of the bytes.
function cutLines(lines, count) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let seen = 0;
  for (let i = 0; i < lines.length && cuts.length < count - 1; i++) {
    if (seen >= (total * (cuts.length + 1)) / count && lines[i].startsWith(MODULE_START)) cuts.push(i);
    seen += lines[i].length + 1;
  }
  return cuts;
}

const partName = (filename, index) =>
  index === 0 ? filename : filename.replace(/\.js$/, `-${index + 1}.js`);

// `source`: the bundle's code. Gives each part's code; the trailer comments (source map, debug id)
// end every part.
function splitSource(source, count) {
  const lines = source.split('\n');
  const trailer = lines.filter((line) => TRAILER.test(line));
  const body = lines.filter((line) => !TRAILER.test(line));
  const bounds = [0, ...cutLines(body, count), body.length];
  const hint = HINT.test(body[0]) ? body[0] : '';
  const parts = [];
  for (let i = 0; i + 1 < bounds.length; i++) {
    const [from, to] = [bounds[i], bounds[i + 1]];
    const lead = Array.from({ length: from }, (_, line) => (line === 0 ? hint : ''));
    parts.push([...lead, ...body.slice(from, to), ...trailer].join('\n'));
  }
  return parts;
}

// The entry chunk's code asset becomes `count` assets, each requiring the one before it, which is
// how the page's HTML orders its scripts. Other assets pass unchanged.
function inParallelParts(assets, count) {
  return assets.flatMap((asset) => {
    if (asset.type !== 'js' || asset.metadata?.isAsync || count < 2) return [asset];
    return splitSource(asset.source, count).map((source, index) => ({
      ...asset,
      filename: partName(asset.filename, index),
      source,
      metadata: {
        ...asset.metadata,
        requires: index === 0 ? asset.metadata.requires : [partName(asset.filename, index - 1)],
      },
    }));
  });
}

module.exports = { inParallelParts, splitSource };
