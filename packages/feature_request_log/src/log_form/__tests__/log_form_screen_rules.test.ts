/*
 * Checks the helpers behind the LOG form page: which item to scroll to, the bounds of the two date
 * pickers, and the texts for country, info box and period. They are called directly with plain
 * values and one fixed moment, so no bloc takes part.
 */
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { Country } from '@pellora/core_provider_b2b';

import { countryNameOf, infoBoxText, periodPickerBounds, periodText } from '../log_form_fields';
import { firstInvalidItem, LOGFormItem } from '../log_form_keys';

const texts = featureTextsFor('requestLog');
/**
 * Months count from zero, so this is 10 March 2025, 09:30. The 09:30 survives in bounds derived
 * from now and is absent from those taken from a picked date.
 */
const now = new Date(2025, 2, 10, 9, 30);

describe('the LOG form screen', () => {
  it('scrolls to the first item with a message in screen order, which differs from the check order', () => {
    expect(
      firstInvalidItem({ [LOGFormItem.signature]: 'x', [LOGFormItem.phone]: 'y', [LOGFormItem.toDate]: 'z' }),
    ).toBe(LOGFormItem.toDate);
    expect(firstInvalidItem({ [LOGFormItem.hospital]: '', [LOGFormItem.documents]: 'too big' })).toBe(
      LOGFormItem.documents,
    );
    expect(firstInvalidItem({})).toBeUndefined();
  });

  // With nothing picked, the range runs from seven days before now to one year after. A picked to
  // date caps the from picker at 20 March; a picked from date becomes both the lower bound and the
  // initial date of the to picker.
  it.each([
    [
      'from, nothing picked',
      'from',
      undefined,
      undefined,
      [new Date(2025, 2, 3, 9, 30), now, new Date(2026, 2, 10, 9, 30)],
    ],
    [
      'from, a to date picked',
      'from',
      undefined,
      new Date(2025, 2, 20),
      [new Date(2025, 2, 3, 9, 30), now, new Date(2025, 2, 20)],
    ],
    [
      'to, nothing picked',
      'to',
      undefined,
      undefined,
      [new Date(2025, 2, 3, 9, 30), now, new Date(2026, 2, 10, 9, 30)],
    ],
    [
      'to, a from date picked',
      'to',
      new Date(2025, 2, 15),
      undefined,
      [new Date(2025, 2, 15), new Date(2025, 2, 15), new Date(2026, 2, 10, 9, 30)],
    ],
  ] as const)('bounds the %s picker', (_case, which, from, to, [first, initial, last]) => {
    expect(periodPickerBounds(which, from, to, now)).toEqual({ first, initial, last });
  });

  it('shows the country of the code, Singapore without a list, and the info box with or without the hotline', () => {
    const countries = [new Country({ id: 2, name: 'Malaysia', code: 'MY', phoneCode: '+60' })];
    expect(countryNameOf(countries, 'MY')).toBe('Malaysia');
    expect(countryNameOf([], 'SG')).toBe('Singapore');
    // The end anchor proves that nothing about a hotline follows when the number is empty.
    expect(infoBoxText('', texts)).toMatch(/within 5 working days\.$/);
    expect(infoBoxText('+65 6100 2000', texts)).toMatch(/For urgent admission, please call us at \+65 6100 2000$/);
    expect(periodText(new Date(2025, 2, 5))).toBe('05-Mar-2025');
  });
});
