import type { BasePopupInfoMapper, CommonPopupInfo } from '@pellora/lib_base';
import type { ReactElement } from 'react';

import { VxDialog } from '../organism/vx_dialog';
import { VXErrorPage } from '../template/vx_error_page';

const nothing = () => undefined;
const given = (text: string) => (text === '' ? undefined : text);

/**
 * The alert becomes a `VxDialog`, the error dialog its error form (with its
 * own picture; the title and the retry action are not shown), the popup page
 * a `VXErrorPage`. Empty texts are left out; a missing primary action does nothing.
 */
export class CommonPopupInfoMapper implements BasePopupInfoMapper {
  map(info: CommonPopupInfo): ReactElement {
    switch (info.kind) {
      case 'alertDialog':
        return (
          <VxDialog
            header={given(info.title)}
            bodyText={given(info.message)}
            bulletPoints={info.bulletPoints.length === 0 ? undefined : info.bulletPoints}
            primaryButtonLabel={info.primaryButtonLabel}
            onPrimaryButtonClicked={info.onPrimaryButtonClicked ?? nothing}
            secondaryButtonLabel={given(info.secondaryButtonLabel)}
            onSecondaryButtonClicked={info.onSecondaryButtonClicked}
          />
        );
      case 'errorDialog':
        return VxDialog.error(
          given(info.message),
          info.onPrimaryButtonClicked ?? nothing,
          info.onSecondaryButtonClicked,
          info.primaryButtonLabel,
          given(info.secondaryButtonLabel),
        );
      case 'errorPopupPage':
        return (
          <VXErrorPage
            title={info.title}
            message={info.message}
            primaryButton={info.primaryButton}
            secondaryButton={info.secondaryButton}
          />
        );
    }
  }
}
