/** @jest-environment node */
// The build's plugins are CommonJS modules run by Node, not app code.
/* eslint-disable @typescript-eslint/no-require-imports */
const { splitEntryArtifacts } = require('../../tools/metro/entry_parts');
const { withWebExport } = require('../../tools/metro/web_export');

interface Artifact {
  readonly filename: string;
  readonly type: string;
  readonly source: string;
  readonly metadata: Record<string, unknown> & { requires?: string[]; entryChunks?: Record<string, string[]> };
}

const dir = '_expo/static/js/web';
const entryName = `${dir}/main_prod-${'a'.repeat(32)}.js`;
const runtimeName = `${dir}/__expo-metro-runtime-${'b'.repeat(32)}.js`;
const lazyName = `${dir}/screen-${'c'.repeat(32)}.js`;

// Module definitions as the export writes them, one after another: some span several lines, and
// one holds a line that looks like a definition inside a string.
const definitions = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){/**\n * Licence text.\n */\ne.two=r(d[0]).one+1},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){e.text=`first line\n__d(function(){},99,[]);\nlast line`},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.four=4},3,[]);',
  '__d(function(g,r,i,a,m,e,d){e.five=5},4,{"0":2,"paths":{"2":["/_expo/static/js/web/screen.js"]}});',
];
/**
 * The lines after the definitions. They must stay at the end of the last part, because the start
 * call needs the modules of all parts to be defined first.
 */
const tail = ['__r(1);', `//# sourceMappingURL=/${entryName}.map`, '//# debugId=entry-debug-id'];
const source = [...definitions, ...tail].join('\n');
/**
 * The first line of each definition, counted from the lines before it: 0, 1, 5, 8 and 9, as the
 * second definition spans four lines and the third spans three. Index 0 is handled apart because
 * splitting an empty string still gives one line.
 */
const lineOfDefinition = definitions.map((_, index) =>
  index === 0 ? 0 : definitions.slice(0, index).join('\n').split('\n').length,
);
const indexMap = {
  version: 3,
  debugId: 'entry-debug-id',
  sections: definitions.map((_, index) => ({
    offset: { line: lineOfDefinition[index], column: 0 },
    map: { version: 3, sources: [`/app/module_${index}.ts`], names: [], mappings: 'AAAA' },
  })),
};

/**
 * Builds new objects on each call, so a test can compare a split result with a fresh, untouched
 * export.
 */
function exportArtifacts(): Artifact[] {
  return [
    {
      filename: entryName,
      type: 'js',
      source,
      metadata: {
        isAsync: false,
        requires: [runtimeName],
        entryChunks: { '/app/main_prod.ts': [entryName], '/app/screen.ts': [lazyName] },
        modulePaths: definitions.map((_, index) => `/app/module_${index}.ts`),
      },
    },
    { filename: `${entryName}.map`, type: 'map', source: JSON.stringify(indexMap), metadata: {} },
    { filename: runtimeName, type: 'js', source: 'var __d;', metadata: { isAsync: false, requires: [] } },
    { filename: lazyName, type: 'js', source: '__d(function(){},5,[]);', metadata: { isAsync: true, requires: [] } },
  ];
}

/** What a page running the scripts in order defines and runs (each script parsed on its own). */
function run(scripts: readonly string[]): { defined: number[]; ran: number[] } {
  // The scripts get recorders in place of __d and __r, so module ids are noted and no factory
  // runs. Parsing each script separately makes a cut inside a string or comment fail as a syntax
  // error. The whole entry gives defined 0 to 4 and ran 1; the 99 inside the string is never
  // recorded.
  const defined: number[] = [];
  const ran: number[] = [];
  const define = (_factory: unknown, id: number) => defined.push(id);
  const start = (id: number) => ran.push(id);
  for (const script of scripts) new Function('__d', '__r', script)(define, start);
  return { defined, ran };
}

const jsOf = (artifacts: readonly Artifact[]) => artifacts.filter((artifact) => artifact.type === 'js');

describe('the web entry in parts', () => {
  // A limit of 90 bytes is small enough to split these five short definitions into several parts.
  const artifacts: Artifact[] = splitEntryArtifacts(exportArtifacts(), { bytesPerPart: 90 });
  const parts = jsOf(artifacts).filter((artifact) => artifact.filename.includes('main_prod'));

  it('cuts between definitions only, so that the parts in order define and run what the entry did', () => {
    // More than two parts means there is at least one in the middle, which is neither the first
    // after the runtime nor the one that keeps the entry's name.
    expect(parts.length).toBeGreaterThan(2);
    expect(run(parts.map((part) => part.source))).toEqual(run([source]));
    // The string that holds a definition-like line stays whole.
    expect(parts.some((part) => part.source.includes('first line\n__d(function(){},99,[]);\nlast line'))).toBe(true);
  });

  it('names the parts so that the page loads them in order, the last under the entry name with the start and the chunk table', () => {
    const names = parts.map((part) => part.filename);
    expect(names.slice(0, -1).every((name) => /main_prod-part-\d-[0-9a-f]{32}\.js$/.test(name))).toBe(true);
    expect(names[names.length - 1]).toBe(entryName);
    // The requirements form a chain: the first part needs the runtime, as the entry did, and each
    // later one needs the part before it. With parts p1, p2 and the entry that is [runtime], [p1],
    // [p2].
    expect(parts.map((part) => part.metadata.requires)).toEqual([
      [runtimeName],
      ...names.slice(0, -1).map((name) => [name]),
    ]);
    const last = parts[parts.length - 1]!;
    expect(last.source.endsWith(tail.join('\n'))).toBe(true);
    // The entry's own row now lists all parts in load order, while the row of the lazily loaded
    // screen is unchanged.
    expect(last.metadata.entryChunks).toEqual({ '/app/main_prod.ts': names, '/app/screen.ts': [lazyName] });
    expect(parts.slice(0, -1).every((part) => part.metadata.entryChunks === undefined)).toBe(true);
    // Everything else is as it was.
    expect(jsOf(artifacts).filter((artifact) => !parts.includes(artifact))).toEqual(jsOf(exportArtifacts()).slice(1));
  });

  it("gives each part its own source map, whose sections point at the part's own definitions", () => {
    const sources = new Set<string>();
    for (const part of parts) {
      const mapArtifact = artifacts.find((artifact) => artifact.filename === `${part.filename}.map`)!;
      const map = JSON.parse(mapArtifact.source);
      const lines = part.source.split('\n');
      const comment = lines.find((line) => line.startsWith('//# sourceMappingURL='));
      expect(comment).toBe(`//# sourceMappingURL=/${part.filename}.map`);
      for (const section of map.sections) {
        const [file] = section.map.sources;
        const index = Number(/module_(\d+)/.exec(file)![1]);
        expect(lines[section.offset.line]).toBe(definitions[index]!.split('\n')[0]);
        sources.add(file);
      }
      expect(part.metadata.modulePaths).toEqual(
        map.sections.map((section: { map: { sources: string[] } }) => section.map.sources[0]),
      );
      // The debug id belongs with the debugId comment in the tail, so the last part's map keeps it
      // and the other maps have none.
      expect(map.debugId).toBe(part === parts[parts.length - 1] ? 'entry-debug-id' : undefined);
    }
    // Every module has to turn up in some part's map, so no section is lost at a cut.
    expect(sources.size).toBe(definitions.length);
  });

  it('leaves an entry smaller than a part, and a result that is no export, as they are', async () => {
    const small = exportArtifacts();
    // Called without bytesPerPart, so the default size applies, and this small entry stays below
    // it.
    expect(splitEntryArtifacts(small)).toEqual(small);
    const bundle = '__d(function(){},0,[]);\n__r(0);';
    const webGraph = { transformOptions: { platform: 'web' } };
    // A serializer may also answer with plain bundle text instead of artifacts; the wrapper must
    // pass that through even for the web platform.
    await expect(withWebExport(async () => bundle)('/app/index.ts', [], webGraph, {})).resolves.toBe(bundle);
  });
});
