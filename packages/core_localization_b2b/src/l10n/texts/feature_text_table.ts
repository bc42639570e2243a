/**
 * One area's texts in English, by key: the shape every `<area>_texts_en.ts` has. Keys are camelCase names
 * of the text's meaning; "{{name}}" marks a value filled in at run time (`fillText`).
 */
export type FeatureTextShape = Readonly<Record<string, string>>;

/** The same keys as the English table, each with a text of its own language: the shape of `<area>_texts_th.ts`. */
export type TextsOf<English extends FeatureTextShape> = { readonly [K in keyof English]: string };

/** Fills the "{{name}}" marks of a text with values; a mark without a value stays as it is. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (mark, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : mark,
  );
}
