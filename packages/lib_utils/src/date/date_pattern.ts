import { format as formatDate } from 'date-fns/format';

import { type DateTimeFields, fieldsInRange, localDateFromFields } from '../time/calendar';

/** The text does not match the pattern, or names a date that does not exist. */
export class DatePatternParseError extends Error {
  override readonly name = 'DatePatternParseError';
}

const shortMonthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Field = keyof DateTimeFields;

type Piece =
  | { readonly kind: 'literal'; readonly text: string }
  | { readonly kind: 'number'; readonly field: Field; readonly minDigits: number; readonly maxDigits: number }
  | { readonly kind: 'shortMonth' };

/** Pattern letters the reader understands, by run of letters. */
const numberTokens: Readonly<Record<string, { field: Field; minDigits: number; maxDigits: number }>> = {
  yyyy: { field: 'year', minDigits: 4, maxDigits: 4 },
  MM: { field: 'month', minDigits: 2, maxDigits: 2 },
  M: { field: 'month', minDigits: 1, maxDigits: 2 },
  dd: { field: 'day', minDigits: 2, maxDigits: 2 },
  d: { field: 'day', minDigits: 1, maxDigits: 2 },
  HH: { field: 'hour', minDigits: 2, maxDigits: 2 },
  H: { field: 'hour', minDigits: 1, maxDigits: 2 },
  mm: { field: 'minute', minDigits: 2, maxDigits: 2 },
  ss: { field: 'second', minDigits: 2, maxDigits: 2 },
  SSS: { field: 'millisecond', minDigits: 3, maxDigits: 3 },
};

function compile(pattern: string): readonly Piece[] {
  const pieces: Piece[] = [];
  let index = 0;
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    if (char === "'") {
      // Quoted literal; two quotes stand for one.
      let end = index + 1;
      let text = '';
      while (end < pattern.length) {
        if (pattern.charAt(end) === "'") {
          if (pattern.charAt(end + 1) === "'") {
            text += "'";
            end += 2;
            continue;
          }
          break;
        }
        text += pattern.charAt(end);
        end += 1;
      }
      pieces.push({ kind: 'literal', text: end === index + 1 ? "'" : text });
      index = end + 1;
    } else if (/[A-Za-z]/.test(char)) {
      let end = index;
      while (pattern.charAt(end) === char) end += 1;
      const run = pattern.slice(index, end);
      const token = numberTokens[run];
      if (token) pieces.push({ kind: 'number', ...token });
      else if (run === 'MMM') pieces.push({ kind: 'shortMonth' });
      else throw new Error(`The date pattern "${pattern}" uses "${run}", which cannot be read back`);
      index = end;
    } else {
      pieces.push({ kind: 'literal', text: char });
      index += 1;
    }
  }
  return pieces;
}

/**
 * A date pattern in the usual letters ("yyyy-MM-dd", "dd MMM yyyy",
 * "HH:mm:ss"). Formatting knows every letter; reading back knows the numeric
 * fields, "MMM" and literals, and is strict: digits exactly as the pattern
 * counts them, the whole text used, every field in range. Fields the pattern
 * lacks come from 1 January 1970, 00:00 local time. Both work in local time.
 */
export class DatePattern {
  private compiled: readonly Piece[] | undefined;

  constructor(readonly pattern: string) {}

  format(date: Date): string {
    return formatDate(date, this.pattern, {
      useAdditionalDayOfYearTokens: true,
      useAdditionalWeekYearTokens: true,
    });
  }

  /** Throws `DatePatternParseError` when the text does not fit the pattern. */
  parse(text: string): Date {
    this.compiled ??= compile(this.pattern);
    const fields: { -readonly [K in Field]: number } = {
      year: 1970,
      month: 1,
      day: 1,
      hour: 0,
      minute: 0,
      second: 0,
      millisecond: 0,
    };
    let at = 0;
    for (const piece of this.compiled) {
      if (piece.kind === 'literal') {
        if (!text.startsWith(piece.text, at)) throw this.mismatch(text);
        at += piece.text.length;
      } else if (piece.kind === 'shortMonth') {
        const month = shortMonthNames.findIndex((name) => text.startsWith(name, at));
        if (month < 0) throw this.mismatch(text);
        fields.month = month + 1;
        at += 3;
      } else {
        let end = at;
        while (end < text.length && end - at < piece.maxDigits && /[0-9]/.test(text.charAt(end))) end += 1;
        if (end - at < piece.minDigits) throw this.mismatch(text);
        fields[piece.field] = Number(text.slice(at, end));
        at = end;
      }
    }
    if (at !== text.length || !fieldsInRange(fields)) throw this.mismatch(text);
    return localDateFromFields(fields);
  }

  private mismatch(text: string): DatePatternParseError {
    return new DatePatternParseError(`"${text}" does not match the date pattern "${this.pattern}"`);
  }
}
