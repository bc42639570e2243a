/** @jest-environment node */
// The build's plugins are CommonJS modules run by Node, not app code.
/* eslint-disable @typescript-eslint/no-require-imports */
const { compileHint, hintArtifacts } = require('../../tools/metro/compile_hints');
const { withWebExport } = require('../../tools/metro/web_export');

interface Artifact {
  readonly filename: string;
  readonly type: string;
  readonly source: string;
  readonly metadata: Record<string, unknown>;
}

const dir = '_expo/static/js/web';
/**
 * An index map with one section for each script line, at offsets 0, 1 and so on. The default of
 * two sections fits the two definitions in the script that chunk() builds.
 */
const sectionsMap = (lines: number) =>
  JSON.stringify({
    version: 3,
    debugId: 'chunk-debug-id',
    sections: Array.from({ length: lines }, (_, line) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [`/app/module_${line}.ts`], names: [], mappings: 'AAAA' },
    })),
  });

/** A script and its map as the export writes them. */
function chunk(name: string, metadata: Record<string, unknown>, map = sectionsMap(2)): Artifact[] {
  const filename = `${dir}/${name}-${'c'.repeat(32)}.js`;
  return [
    { filename, type: 'js', source: '__d(function(){},1,[]);\n__d(function(){},2,[]);', metadata },
    { filename: `${filename}.map`, type: 'map', source: map, metadata: {} },
  ];
}

/**
 * A map's file name contains the script's name too, so the type is needed to tell the pair apart.
 * The slash and hyphen keep one name from matching inside another.
 */
const byName = (artifacts: readonly Artifact[], name: string, type = 'js') =>
  artifacts.find((artifact) => artifact.filename.includes(`/${name}-`) && artifact.type === type)!;

describe('compile hints on the web scripts', () => {
  const screen = chunk('claim_list_screen', { isAsync: true, modulePaths: ['/app/packages/feature_claim/a.tsx'] });
  // Its map has plain "mappings" and no sections, the other form of source map that has to be
  // shifted.
  const plainMapped = chunk(
    'home_screen',
    { isAsync: true, modulePaths: ['/app/packages/feature_home/a.tsx'] },
    JSON.stringify({ version: 3, sources: ['/app/a.tsx'], names: [], mappings: 'AAAA;AACA' }),
  );
  const map = chunk('platform_clinic_map', {
    isAsync: true,
    modulePaths: ['/app/node_modules/leaflet/dist/leaflet-src.js'],
  });
  const entry = chunk('main_prod', { isAsync: false, modulePaths: ['/app/index.ts'], entryChunks: {} });
  const exported = [...entry, ...screen, ...plainMapped, ...map];
  // The chunks above are compared with this result later, so hintArtifacts must return new objects
  // for what it changes and leave its input alone.
  const hinted: Artifact[] = hintArtifacts(exported);

  it('puts the hint on the first line of the entry and of a screen chunk, and moves their maps down by that line', () => {
    for (const [name, original] of [
      ['claim_list_screen', screen],
      ['main_prod', entry],
    ] as const) {
      const script = byName(hinted, name);
      expect(script.source.split('\n')).toEqual([compileHint, ...original[0]!.source.split('\n')]);
      // The name stays the same although the content changed, so whatever refers to the script by
      // file name still finds it.
      expect(script.filename).toBe(original[0]!.filename);
      const sections = JSON.parse(byName(hinted, name, 'map').source);
      expect(sections.sections.map((section: { offset: { line: number } }) => section.offset.line)).toEqual([1, 2]);
      expect(sections.debugId).toBe('chunk-debug-id');
    }
    // In a map without sections, ";" ends a generated line, so one in front stands for the hint's
    // line, which maps to nothing.
    expect(JSON.parse(byName(hinted, 'home_screen', 'map').source).mappings).toBe(';AAAA;AACA');
  });

  it('leaves a chunk of a sparsely run library as it is', () => {
    // toBe compares identity: the very same artifact object must come through, not an equal copy.
    expect(byName(hinted, 'platform_clinic_map')).toBe(byName(exported, 'platform_clinic_map'));
    expect(byName(hinted, 'platform_clinic_map', 'map')).toBe(byName(exported, 'platform_clinic_map', 'map'));
  });

  it('is applied to the web export through the serializer wrapper, not to the phone bundle', async () => {
    const graph = (platform: string) => ({ transformOptions: { platform } });
    // The wrapped serializer is a stub that returns the same artifacts for any graph, so only the
    // platform in the graph can make the two results differ.
    const serialize = withWebExport(async () => ({ artifacts: exported }));
    const web = await serialize('/app/index.ts', [], graph('web'), {});
    expect(byName(web.artifacts, 'claim_list_screen').source.startsWith(`${compileHint}\n`)).toBe(true);
    // For Android the result must be the very array the serializer returned.
    expect((await serialize('/app/index.ts', [], graph('android'), {})).artifacts).toBe(exported);
  });
});
