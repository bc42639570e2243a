// The web entry as several scripts rather than one.
//
// A browser parses a script it downloads on a background thread, one thread per script, and runs
// none of the page's deferred scripts before the first of them is parsed. With the whole entry in
// one script of 1.6 MB the page sat idle for tens of milliseconds waiting for that one thread;
// split in parts of about 400 KB the parts are parsed side by side. The entry is a run of
// module definitions (`__d(…)`, each starting a line) followed by the calls that start the app (`__r(…)`):
// defining a module runs nothing, so the parts may be cut between any two definitions, and the
// page runs them in order (deferred scripts run in the order of the page), the start calls last.
//
// Applies to the web export's entry only (the granular chunking Expo gives the web export): the
// phone has one bundle, the development server serves the entry as it is.
const { createHash } = require('node:crypto');
const path = require('node:path');

/** About how many bytes of the entry each part holds. */
const partBytes = 400 * 1024;

function md5(text) {
  return createHash('md5').update(text).digest('hex');
}

/**
 * Where each module definition starts (a character offset at the start of a line), read from the
 * parsed script: a definition's own code may hold lines of any kind (a licence comment, a
 * multi-line string), so only the parser can tell where one ends and the next begins.
 */
function definitionStarts(source) {
  const { parse } = require('@babel/parser');
  const program = parse(source, { sourceType: 'script' }).program;
  return program.body
    .filter(
      (statement) =>
        statement.type === 'ExpressionStatement' &&
        statement.expression.type === 'CallExpression' &&
        statement.expression.callee.type === 'Identifier' &&
        statement.expression.callee.name === '__d' &&
        (statement.start === 0 || source[statement.start - 1] === '\n'),
    )
    .map((statement) => statement.start);
}

/**
 * The offsets at which parts 2, 3… start: definition starts, as near even shares of the bytes as
 * the definitions allow (a cut goes before a definition most of which lies past the share).
 */
function cutOffsets(starts, length, parts) {
  const cuts = [];
  for (let index = 1; index < starts.length && cuts.length < parts - 1; index += 1) {
    const share = (length * (cuts.length + 1)) / parts;
    const next = starts[index + 1] ?? length;
    if ((starts[index] + next) / 2 >= share) cuts.push(starts[index]);
  }
  return cuts;
}

function lineOf(source, offset) {
  let line = 0;
  for (let index = source.indexOf('\n'); index !== -1 && index < offset; index = source.indexOf('\n', index + 1))
    line += 1;
  return line;
}

/** The source map of lines [start, end) of an index map, its sections moved up to line 0. */
function partMap(indexMap, start, end, keepDebugId) {
  const { debugId, sections, ...rest } = indexMap;
  const map = {
    ...rest,
    sections: sections
      .filter((section) => section.offset.line >= start && section.offset.line < end)
      .map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line - start } })),
  };
  return keepDebugId && debugId !== undefined ? { ...map, debugId } : map;
}

/**
 * Replaces the web entry among Metro's export artifacts by its parts: `part-N` scripts named by
 * their content, each requiring the one before (so the page names them in order), and the last
 * part under the entry's own name with the start calls, the entry's chunk table and its source
 * map comment. Other artifacts, and an entry too small to be worth splitting, are left as they are.
 */
function splitEntryArtifacts(artifacts, { bytesPerPart = partBytes } = {}) {
  const entry = artifacts.find(
    (artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync && artifact.metadata?.entryChunks !== undefined,
  );
  if (!entry || typeof entry.source !== 'string') return artifacts;
  const parts = Math.ceil(entry.source.length / bytesPerPart);
  if (parts < 2) return artifacts;
  const source = entry.source;
  const starts = definitionStarts(source);
  const cuts = cutOffsets(starts, source.length, parts);
  if (cuts.length === 0) return artifacts;

  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const indexMap = mapArtifact ? JSON.parse(mapArtifact.source) : undefined;
  const mapComment = source.split('\n').find((line) => line.startsWith('//# sourceMappingURL='));
  const directory = path.posix.dirname(entry.filename);
  const stem = path.posix
    .basename(entry.filename)
    .replace(/-[0-9a-f]{32}\.js$/, '')
    .replace(/\.js$/, '');
  const modulePaths = entry.metadata.modulePaths;
  const modulesBefore = (offset) => starts.filter((start) => start < offset).length;

  const bounds = [0, ...cuts, source.length];
  const made = [];
  for (let part = 0; part < bounds.length - 1; part += 1) {
    const [from, to] = [bounds[part], bounds[part + 1]];
    const last = part === bounds.length - 2;
    const [start, end] = [lineOf(source, from), last ? Number.POSITIVE_INFINITY : lineOf(source, to)];
    // A part ends with the line break before the next part's first definition; it is left out.
    const text = source.slice(from, last ? to : to - 1);
    const slicedPaths =
      Array.isArray(modulePaths) && modulePaths.length === starts.length
        ? modulePaths.slice(modulesBefore(from), modulesBefore(to))
        : modulePaths;
    if (last) {
      made.push({
        js: { ...entry, source: text, metadata: { ...entry.metadata, modulePaths: slicedPaths } },
        start,
        end,
      });
      continue;
    }
    const filename = `${directory}/${stem}-part-${part + 1}-${md5(text)}.js`;
    const partSource = mapComment
      ? `${text}\n${mapComment.replace(path.posix.basename(entry.filename), path.posix.basename(filename))}`
      : text;
    // The chunk table stays with the part under the entry's name.
    const metadata = { ...entry.metadata };
    delete metadata.entryChunks;
    made.push({
      js: { ...entry, filename, source: partSource, metadata: { ...metadata, modulePaths: slicedPaths } },
      start,
      end,
    });
  }
  // Each part is run after the one before it; the first after what the entry itself needed.
  made.forEach(({ js }, index) => {
    js.metadata.requires = index === 0 ? entry.metadata.requires : [made[index - 1].js.filename];
  });
  const names = made.map(({ js }) => js.filename);
  const renamed = (list) =>
    Array.isArray(list) ? list.flatMap((name) => (name === entry.filename ? names : [name])) : list;
  const last = made[made.length - 1].js;
  if (last.metadata.entryChunks) {
    last.metadata.entryChunks = Object.fromEntries(
      Object.entries(last.metadata.entryChunks).map(([entryPath, chunks]) => [entryPath, renamed(chunks)]),
    );
  }

  const output = [];
  for (const artifact of artifacts) {
    if (artifact === entry) {
      for (const { js } of made) output.push(js);
    } else if (artifact === mapArtifact) {
      made.forEach(({ js, start, end }, index) => {
        const keepDebugId = index === made.length - 1;
        output.push({
          ...mapArtifact,
          filename: `${js.filename}.map`,
          source: JSON.stringify(partMap(indexMap, start, end, keepDebugId)),
        });
      });
    } else if (Array.isArray(artifact.metadata?.requires) && artifact.metadata.requires.includes(entry.filename)) {
      output.push({ ...artifact, metadata: { ...artifact.metadata, requires: renamed(artifact.metadata.requires) } });
    } else {
      output.push(artifact);
    }
  }
  return output;
}

module.exports = { splitEntryArtifacts, partBytes };
