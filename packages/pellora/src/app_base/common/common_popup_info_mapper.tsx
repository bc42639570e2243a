import { type BasePopupInfoMapper, CommonPopupInfo } from '@pellora/lib_base';
import { CommonPopupInfoMapper as DesignSystemPopupInfoMapper } from '@pellora/lib_design_system_b2b';
import type { ReactElement } from 'react';

const doNothing = (): void => undefined;

/**
 * What the shell's popups show: an alert as the kit's dialog (header, body
 * and bullet points only when given; its primary button always active), an
 * error dialog as the kit's error form (no header, no retry control: the form
 * has its own error picture), and the error popup page as the kit's error page.
 * The design system draws them.
 */
export class CommonPopupInfoMapper implements BasePopupInfoMapper {
  constructor(private readonly drawing: BasePopupInfoMapper = new DesignSystemPopupInfoMapper()) {}

  map(info: CommonPopupInfo): ReactElement {
    switch (info.kind) {
      case 'alertDialog':
        return this.drawing.map(
          CommonPopupInfo.alertDialog({
            ...info,
            onPrimaryButtonClicked: info.onPrimaryButtonClicked ?? doNothing,
            onPressed: undefined,
          }),
        );
      case 'errorDialog':
        return this.drawing.map(
          CommonPopupInfo.errorDialog({
            ...info,
            title: '',
            onPrimaryButtonClicked: info.onPrimaryButtonClicked ?? doNothing,
            onRetryPressed: undefined,
          }),
        );
      case 'errorPopupPage':
        return this.drawing.map(info);
    }
  }
}
