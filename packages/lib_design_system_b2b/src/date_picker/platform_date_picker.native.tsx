/*
 * Asks the phone for a day in one of two ways: Android's system dialog, opened by a call, or a
 * calendar rendered in the shared overlay. Both end in a promise of a date or undefined. The date
 * may carry a time of day, which showVxDatePicker strips when it checks the bounds.
 */
import { GlobalVariable } from '@pellora/lib_base';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { currentThemeConfig } from '../config/theme_config';
import { DateDialogFrame } from './date_dialog_frame';
import type { VxDatePickRequest, VxDatePickerPlatform } from './vx_date_picker_platform';

function IosDateDialog({ request, close }: { request: VxDatePickRequest; close: (picked?: Date) => void }) {
  // Holds the choice until OK, so confirming without touching the calendar answers the initial
  // day.
  const [value, setValue] = useState(request.initialDate);
  return (
    <DateDialogFrame canConfirm onConfirm={() => close(value)} onCancel={() => close()}>
      <DateTimePicker
        mode="date"
        display="inline"
        value={value}
        minimumDate={request.firstDate}
        maximumDate={request.lastDate}
        accentColor={currentThemeConfig().colors.primary}
        themeVariant="light"
        onValueChange={(_event, date) => setValue(date)}
      />
    </DateDialogFrame>
  );
}

/** The phone's picker: the system calendar dialog on Android, an inline calendar in the kit's dialog on iOS. */
export const platformDatePicker: VxDatePickerPlatform = {
  pickDate(request) {
    if (Platform.OS === 'android') {
      const button = { textColor: currentThemeConfig().colors.primary };
      // The system dialog reports through callbacks, so the promise settles on whichever comes
      // first.
      return new Promise((resolve) => {
        DateTimePickerAndroid.open({
          mode: 'date',
          display: 'calendar',
          value: request.initialDate,
          minimumDate: request.firstDate,
          maximumDate: request.lastDate,
          positiveButton: button,
          negativeButton: button,
          onValueChange: (_event, date) => resolve(date),
          onDismiss: () => resolve(undefined),
        });
      });
    }
    const overlay = GlobalVariable.navState.overlay;
    // What closeTopDialog is given becomes the dialog's result; anything but a Date counts as
    // dismissed.
    return overlay
      .showDialog(<IosDateDialog request={request} close={(picked) => overlay.closeTopDialog(picked)} />)
      .then((result) => (result instanceof Date ? result : undefined));
  },
};
