import { readFileSync } from 'node:fs';
import path from 'node:path';

import { orbelI18nFor } from '../orbel_i18n';
import { orbelLocalizationsDelegate } from '../orbel_localizations_delegate';
import { orbelTextsEn } from '../texts/orbel_texts_en';

// The keys the getters ask for, read from the source so that a key typed into a
// getter by hand (or cast past the type checker) is caught as well.
const source = readFileSync(path.join(__dirname, '..', 'orbel_localizations.ts'), 'utf8');
const usedKeys = [...source.matchAll(/this\.(?:text|format)\(\s*'([^']+)'/g)].map((match) => match[1] as string);

/** The shell's texts of each language as i18next holds them (the feature areas' texts sit beside them). */
const bundle = (language: 'en' | 'th') =>
  Object.fromEntries(
    Object.entries(orbelI18nFor(language).getResourceBundle(language, 'translation') as Record<string, string>).filter(
      ([key]) => Object.hasOwn(orbelTextsEn, key),
    ),
  );
const orbelTextsTh = bundle('th');
const tables = { en: orbelTextsEn, th: orbelTextsTh } as const;

describe('text tables', () => {
  it('finds the getters in the source', () => {
    expect(usedKeys).toEqual(expect.arrayContaining(['call', 'resendOTPIn', 'commonOkMessage']));
  });

  it.each(Object.entries(tables))('the %s table has every key the getters use', (_, table) => {
    const missing = usedKeys.filter((key) => !Object.hasOwn(table, key));
    expect(missing).toEqual([]);
  });

  it('the English and Thai tables have the same keys and no empty text', () => {
    expect(Object.keys(orbelTextsTh).sort()).toEqual(Object.keys(orbelTextsEn).sort());
    for (const table of Object.values(tables)) {
      expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    }
  });

  it.each(['en', 'th'])('no %s getter falls back to showing its key', (languageCode) => {
    const table = orbelLocalizationsDelegate.load({ languageCode });
    const prototype = Object.getPrototypeOf(Object.getPrototypeOf(table)) as object;
    const getters = Object.entries(Object.getOwnPropertyDescriptors(prototype))
      .filter(([, descriptor]) => descriptor.get)
      .map(([name]) => name);
    expect(getters.length).toBeGreaterThan(0);
    const echoed = getters.filter((name) => (table as unknown as Record<string, string>)[name] === name);
    expect(echoed).toEqual([]);
  });
});
