import { useState, useSyncExternalStore } from 'react';

/**
 * The text of one field, owned by the screen that shows it (create it with
 * `useTextEditingController`). Controls draw its text and write what the
 * member types into it; the screen may also set it, e.g. with a picked date.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** Replaces the text and tells every listener (nothing happens for the same text). */
  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): string => this.value;
}

/** A text holder made once for the component's lifetime. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

const noHolder = { subscribe: () => () => undefined, getSnapshot: () => undefined };

/** The holder's text, re-rendering on every change; undefined without a holder. */
export function useControllerText(controller: TextEditingController | undefined): string | undefined {
  const source = controller ?? noHolder;
  return useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}

/** A filter of typed text: given the text after a change, the text to keep. */
export type TextInputFilter = (text: string) => string;

/** Runs the filters in order over a changed text. */
export function applyInputFilters(text: string, filters: readonly TextInputFilter[]): string {
  return filters.reduce((current, filter) => filter(current), text);
}

/**
 * The first `max` characters of a text (a pasted text longer than the field
 * takes is cut, never refused whole). A character written as two code units
 * (an emoji) is never split: it stays whole or goes.
 */
export function cutToLength(text: string, max: number | undefined): string {
  if (max === undefined || text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? max - 1 : max);
}

/** A filter that keeps the first `max` characters (see `cutToLength`). */
export function lengthLimitingFilter(max: number): TextInputFilter {
  return (text) => cutToLength(text, max);
}

/** Keeps the digits only (for phone numbers and codes). */
export const digitsOnlyFilter: TextInputFilter = (text) => text.replace(/[^0-9]/g, '');

/** Drops blanks (spaces, tabs, line breaks): the separators a written-out number is copied with. */
export const noBlanksFilter: TextInputFilter = (text) => text.replace(/\s/g, '');

/**
 * A phone field's text without the country code its chip already shows: a
 * number copied in its international form ("+65 9123 4567" beside "+65")
 * loses the code, rather than having the code's digits merged into the
 * number. Leading blanks are skipped; any other text is kept as it is.
 */
export function withoutCountryCode(text: string, countryCode: string): string {
  if (countryCode === '') return text;
  const start = text.trimStart();
  return start.startsWith(countryCode) ? start.slice(countryCode.length) : text;
}
