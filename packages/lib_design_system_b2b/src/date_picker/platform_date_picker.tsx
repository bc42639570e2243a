import { GlobalVariable } from '@pellora/lib_base';

import type { VxDatePickerPlatform } from './vx_date_picker_platform';
import { WebDateDialog } from './web_date_dialog';

/** The web build's picker: the browser's date input in the kit's dialog, above every screen. */
export const platformDatePicker: VxDatePickerPlatform = {
  async pickDate(request) {
    const overlay = GlobalVariable.navState.overlay;
    const result = await overlay.showDialog(
      <WebDateDialog request={request} close={(picked) => overlay.closeTopDialog(picked)} />,
    );
    return result instanceof Date ? result : undefined;
  },
};
