/** @jest-environment node */
import { type ConsoleValue, formatConsoleLine } from '../flow_recorder';

/**
 * Checks the line formatConsoleLine makes of a console call's values, through a table whose rows
 * share one exact comparison, blanks and line breaks included. The two helpers build values that
 * differ only in isText, which decides whether a first value is read as a format.
 */
const text = (value: string): ConsoleValue => ({ isText: true, text: value });
/**
 * In the table's last row such a value comes first, so its %s stays as it is and "b" follows after
 * a blank.
 */
const other = (value: string): ConsoleValue => ({ isText: false, text: value });

describe('formatConsoleLine', () => {
  it.each<{ readonly call: string; readonly values: readonly ConsoleValue[]; readonly line: string }>([
    {
      call: "React's duplicate-key error: the key and the component stack fill the format",
      values: [
        text('Encountered two children with the same key, `%s`. Keys should be unique.%s'),
        text('101'),
        text('\n    in View'),
      ],
      line: 'Encountered two children with the same key, `101`. Keys should be unique.\n    in View',
    },
    {
      call: 'an error object in %o',
      values: [text('%o\n\nThe above error occurred in the <BenefitItem> component.'), other('Error: boom\n    at f')],
      line: 'Error: boom\n    at f\n\nThe above error occurred in the <BenefitItem> component.',
    },
    {
      call: 'numbers, %c styles and a literal %',
      values: [text('%c%d of %i is 50%%: %f'), text('color: red'), text('3.7'), text('6'), text('0.5')],
      line: '3 of 6 is 50%: 0.5',
    },
    {
      call: 'arguments left over follow with blanks',
      values: [text('💢 failed:'), other('{"status":503}'), text('again')],
      line: '💢 failed: {"status":503} again',
    },
    {
      call: 'a format with too few arguments keeps its marks',
      values: [text('%s and %s'), text('one')],
      line: 'one and %s',
    },
    {
      call: 'a first argument that is no text formats nothing',
      values: [other('{"a":"%s"}'), text('b')],
      line: '{"a":"%s"} b',
    },
  ])('$call', ({ values, line }) => {
    // In the styles row %c uses up "color: red" and prints nothing, %d cuts 3.7 to 3, %i takes 6,
    // %% prints one percent sign without using a value, and %f takes 0.5.
    expect(formatConsoleLine(values)).toBe(line);
  });
});
