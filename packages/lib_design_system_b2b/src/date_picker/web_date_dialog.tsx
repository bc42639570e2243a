import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { toTextStyle } from '../token/vx_text_style';
import { DateDialogFrame } from './date_dialog_frame';
import { fromDateInputValue, isWithinDays, toDateInputValue } from './date_only';
import type { VxDatePickRequest } from './vx_date_picker_platform';
import { VxText } from '../text/vx_text';

export interface WebDateDialogProps {
  readonly request: VxDatePickRequest;
  /** Closes the dialog with the picked day, or with nothing. */
  readonly close: (picked?: Date) => void;
}

/** The browser's date input in the kit's dialog; OK only takes a day within the bounds. */
export function WebDateDialog({ request, close }: WebDateDialogProps) {
  const theme = useVxTheme();
  const [value, setValue] = useState(() => toDateInputValue(request.initialDate));
  const picked = fromDateInputValue(value);
  const allowed = picked !== undefined && isWithinDays(picked, request.firstDate, request.lastDate);
  const shownBound = (date: Date) => format(date, 'd MMM yyyy');
  return (
    <DateDialogFrame canConfirm={allowed} onConfirm={() => close(picked)} onCancel={() => close()}>
      <input
        type="date"
        aria-label="Date"
        value={value}
        min={toDateInputValue(request.firstDate)}
        max={toDateInputValue(request.lastDate)}
        onChange={(event) => setValue(event.target.value)}
        style={{
          fontSize: 16,
          padding: 10,
          border: `1px solid ${theme.colors.inputBorder}`,
          borderRadius: 4,
          color: theme.colors.textPrimary,
        }}
      />
      {allowed ? null : (
        <VxText style={[toTextStyle(theme.textStyles.label12, { color: theme.colors.errorText }), styles.message]}>
          {`Choose a date from ${shownBound(request.firstDate)} to ${shownBound(request.lastDate)}`}
        </VxText>
      )}
    </DateDialogFrame>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 8 } });
