/*
 * Guards the text tables of the app's areas and their use across the packages. Some tests compare
 * the English and Thai tables with each other and with the files on disk. Others scan the source
 * text with patterns and look up each key found there, so a misspelt key fails here even where the
 * type checker is bypassed. The rest check that the ways to reach a table agree and how places are
 * filled.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { orbelLocalizationsDelegate } from '../orbel_localizations_delegate';
import { fillText } from '../texts/feature_text_table';
import { featureTextTables, featureTextsFor, type TextArea } from '../texts/feature_texts';

const areas = Object.keys(featureTextTables) as TextArea[];
/**
 * Four steps up from this folder, past l10n, src and the package itself, lies the folder that
 * holds the packages.
 */
const packagesFolder = path.join(__dirname, '..', '..', '..', '..');

/** Every source file of the packages, tests aside. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The names are sorted because the two languages may place them in a different order. Repeats are
 * kept, so '{{ count }} of {{count}}' gives count twice.
 */
const marks = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

/**
 * The keys a source file reads from a table it holds in a variable: `const texts = useFeatureTexts('claim')`
 * (or `featureTextsFor('claim')`, `….feature('claim')`) and then `texts.newTitle`.
 */
function namedKeys(source: string): { area: string; key: string }[] {
  const bindings = source.matchAll(
    /(?:const|let)\s+(\w+)\s*=\s*(?:useFeatureTexts|featureTextsFor|[\w.()]*\.feature)\(\s*'(\w+)'/g,
  );
  // The lookbehind refuses a name preceded by a word character or a dot: with a table held in t,
  // 't.ok' counts while 'other.t.no' does not.
  return [...bindings].flatMap(([, name, area]) =>
    [...source.matchAll(new RegExp(`(?<![\\w.])${name}\\.(\\w+)`, 'g'))].map((use) => ({
      area: area as string,
      key: use[1] as string,
    })),
  );
}

describe('the areas’ text tables', () => {
  it.each(areas)('%s: English and Thai have the same keys, no empty text and the same marks', (area) => {
    const { en, th } = featureTextTables[area] as unknown as Record<'en' | 'th', Record<string, string>>;
    expect(Object.keys(th).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, th]) {
      expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    }
    // A key missing from one table counts as a text without marks here; the key comparison above
    // reports it.
    expect(Object.keys(en).filter((key) => marks(en[key] ?? '').join() !== marks(th[key] ?? '').join())).toEqual([]);
  });

  it('every area has its English file, and a Thai file only of its own shape', () => {
    const files = readdirSync(path.join(__dirname, '..', 'texts'));
    // An area named in camel case maps to a file in snake case, so 'someArea' would become
    // 'some_area'.
    const snake = (area: string) => area.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
    expect(areas.map((area) => `${snake(area)}_texts_en.ts`).filter((file) => !files.includes(file))).toEqual([]);
    const thaiFiles = files.filter((file) => file.endsWith('_texts_th.ts'));
    expect(thaiFiles.filter((file) => !areas.some((area) => `${snake(area)}_texts_th.ts` === file))).toEqual([]);
  });

  it('every key a source file names is in its area’s table, and every area it names exists', () => {
    const unknown: string[] = [];
    for (const file of sourceFiles(packagesFolder)) {
      for (const { area, key } of namedKeys(readFileSync(file, 'utf8'))) {
        const table = (featureTextTables as unknown as Record<string, { en: object } | undefined>)[area];
        // Only own keys count, so an inherited name such as toString is not taken for a text.
        if (table === undefined || !Object.hasOwn(table.en, key)) {
          unknown.push(`${path.relative(packagesFolder, file)}: ${area}.${key}`);
        }
      }
    }
    expect(unknown).toEqual([]);
  });

  it('every member a screen reads from useOrbelLocalizations() is one of the table’s', () => {
    const table = orbelLocalizationsDelegate.load({ languageCode: 'en' }) as unknown as Record<string, unknown>;
    const unknown: string[] = [];
    for (const file of sourceFiles(packagesFolder)) {
      const source = readFileSync(file, 'utf8');
      for (const [, name] of source.matchAll(/(?:const|let)\s+(\w+)\s*=\s*useOrbelLocalizations\(\)/g)) {
        for (const [, member] of source.matchAll(new RegExp(`(?<![\\w.])${name}\\.(\\w+)`, 'g'))) {
          // Unlike the area tables, this one is a class instance whose texts are getters on a
          // prototype, so inherited members must count.
          if (!(member! in table)) unknown.push(`${path.relative(packagesFolder, file)}: ${member}`);
        }
      }
    }
    expect(unknown).toEqual([]);
  });

  // The scans above would also pass if their pattern matched nothing, so this pins what it finds.
  it('finds the uses it checks', () => {
    expect(namedKeys("const t = useFeatureTexts('claim');\nt.newTitle; other.t.no; t.ok")).toEqual([
      { area: 'claim', key: 'newTitle' },
      { area: 'claim', key: 'ok' },
    ]);
    expect(namedKeys("const texts = this.texts().feature('home'); texts.menu")).toEqual([
      { area: 'home', key: 'menu' },
    ]);
  });

  it('a table read through the localizations, the hook or outside React is the same', () => {
    for (const area of areas) {
      // Identity is compared, not content: each route must hand out the table itself, not a copy.
      expect(orbelLocalizationsDelegate.load({ languageCode: 'th' }).feature(area)).toBe(featureTextTables[area].th);
      expect(featureTextsFor(area)).toBe(featureTextTables[area].en);
    }
  });

  it.each([
    ['Hello {{name}}', { name: 'Ann' }, 'Hello Ann'],
    ['{{ count }} of {{count}}', { count: 2 }, '2 of 2'],
    ['{{missing}} stays', {}, '{{missing}} stays'],
  ])('fillText(%s)', (text, values, filled) => {
    expect(fillText(text, values)).toBe(filled);
  });
});
