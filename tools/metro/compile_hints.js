// Compile hints on the web export's scripts.
//
// The browser's engine only pre-parses a function when its script loads and compiles it when it is
// first called, on the page's one main thread. A script whose first line is the engine's
// `allFunctionsCalledOnLoad` comment has all its functions compiled while it loads, on a background
// thread of its own (the entry comes in parts, so they are compiled side by side). The start-up then
// runs code already compiled: at 4× CPU throttling it reached the first screen about 500 ms sooner,
// at no throttling a few milliseconds sooner. On-demand chunks are fetched ahead while home is idle
// (the screen preloads), so a screen's first visit finds its code, its list library's and its data
// package's compiled, where before it spent much of its time compiling them after the tap.
//
// Not a chunk of a large library of which the app runs a small part (the map library, the PDF
// reader, the HTML parser, the schema library): compiling all of it ahead would cost more than the
// first calls do. The phone's bundle and the development server are untouched.

/** The comment that asks the engine to compile every function of the script as it loads. */
const compileHint = '//# allFunctionsCalledOnLoad';

/** Libraries whose chunks are left to compile on first call. */
const sparselyRunLibraries = /[\\/]node_modules[\\/](leaflet|pdfjs-dist|htmlparser2|zod)[\\/]/;

function isHinted(artifact) {
  if (artifact.type !== 'js' || typeof artifact.source !== 'string') return false;
  const modules = artifact.metadata?.modulePaths ?? [];
  return !modules.some((modulePath) => sparselyRunLibraries.test(modulePath));
}

/** A script's source map with its code one line further down. */
function shiftedMap(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    return JSON.stringify({
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    });
  }
  return JSON.stringify({ ...map, mappings: `;${map.mappings ?? ''}` });
}

/**
 * Metro's export artifacts with the compile hint on each script that takes it (see above), and that
 * script's source map moved down by the hint's line. A script keeps its file name: the hint is the
 * same in every build, so the name still changes exactly when the script's code does.
 */
function hintArtifacts(artifacts) {
  const hinted = new Set(artifacts.filter(isHinted).map((artifact) => artifact.filename));
  if (hinted.size === 0) return artifacts;
  return artifacts.map((artifact) => {
    if (hinted.has(artifact.filename)) return { ...artifact, source: `${compileHint}\n${artifact.source}` };
    if (artifact.type === 'map' && hinted.has(artifact.filename.replace(/\.map$/, ''))) {
      return { ...artifact, source: shiftedMap(artifact.source) };
    }
    return artifact;
  });
}

module.exports = { hintArtifacts, compileHint };
