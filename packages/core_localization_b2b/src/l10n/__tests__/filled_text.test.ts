/*
 * Holds the quick text filler to the results of i18next. Each English and Thai text goes through
 * both, with and without values, and special templates must be declined with undefined so that
 * i18next reads them. The last test shows the gain: a table creates its i18next instance only when
 * a text needs it.
 */
import type { i18n } from 'i18next';

import { orbelI18nFor } from '../orbel_i18n';
import { filledText, OrbelLocalizations } from '../orbel_localizations';

/** Every text of a language's table with values for each of its places, the first as a number. */
function casesOf(language: 'en' | 'th') {
  const i18n = orbelI18nFor(language);
  const table = i18n.getResourceBundle(language, 'translation') as Record<string, string>;
  return Object.entries(table).map(([key, template]) => {
    const names = [...template.matchAll(/{{\s*([^{}]*?)\s*}}/g)].map((match) => match[1]!);
    // For places a and b this gives 42 and '<b & "x">'. The signs in the second would expose any
    // difference in escaping.
    const values = Object.fromEntries(names.map((name, index) => [name, index === 0 ? 42 : `<${name} & "x">`]));
    return { i18n, key, template, values };
  });
}

describe('texts read without i18next', () => {
  it.each(['en', 'th'] as const)('read every %s text, with and without its values, as i18next does', (language) => {
    const cases = casesOf(language);
    // An empty or misread bundle would let the loop below pass without comparing anything.
    expect(cases.length).toBeGreaterThan(100);
    for (const { i18n, key, template, values } of cases) {
      // Undefined means the text is left to i18next, so the fallback makes those cases equal; only
      // texts the filler answers itself are really compared.
      expect([key, filledText(template, values) ?? i18n.t(key, values)]).toEqual([key, i18n.t(key, values)]);
      expect([key, filledText(template, {}) ?? i18n.t(key)]).toEqual([key, i18n.t(key)]);
    }
  });

  it.each([
    ['a place without its value', 'Ver {{version}}', {}],
    ['a plural count', 'Limited to {{count}} files', { count: 2 }],
    ['a formatted place', 'Due {{date, datetime}}', { date: 1 }],
    ['an unescaped place', 'Hello {{- name}}', { name: 'Ana' }],
    ['a nested text', 'See $t(login)', {}],
    ['a value named like an inherited property', 'Made by {{constructor}}', {}],
  ])('leaves %s to i18next', (_, template, values) => {
    // The last case needs a check for own values, since a plain lookup on an empty object would
    // find the inherited constructor.
    expect(filledText(template, values)).toBeUndefined();
  });

  it('fills every place, however spaced, with its value as text', () => {
    expect(filledText('{{ a }} and {{b}}: {{a}}', { a: 1, b: 'two' })).toBe('1 and two: 1');
    expect(filledText('Plain', { unused: 'x' })).toBe('Plain');
  });
});

describe('a text table', () => {
  class ProbeTable extends OrbelLocalizations {
    constructor(makeI18n: () => i18n) {
      super('en', makeI18n);
    }
  }

  it('makes its i18next instance only for a text i18next must read, and once', () => {
    const makeI18n = jest.fn(() => orbelI18nFor('en'));
    const table = new ProbeTable(makeI18n);
    expect([table.login, table.appVersion('1.4.0')]).toEqual(['Login', 'Ver 1.4.0']);
    expect(makeI18n).not.toHaveBeenCalled();

    // This text has a count, which the filler declines, so the instance is made here and reused by
    // the next one.
    expect(table.uploadFormNote(5, 10)).toBe('Limited to 5 files and 10 MB each');
    expect(table.cannotUploadMoreThanAttachments(3)).toBe('Cannot upload more than 3 attachments');
    expect(makeI18n).toHaveBeenCalledTimes(1);
    expect(OrbelLocalizations.forI18n(table.i18nInstance())).toBe(table);
  });
});
