import type { BasePopupInfoMapper, CommonPopupInfo } from '@pellora/lib_base';
import type { ReactElement } from 'react';

import { VxDialog } from '../dialog/vx_dialog';
import { VXErrorPage } from '../error_page/vx_error_page';

/** The alert and error dialogs become a `VxDialog`, the popup page a `VXErrorPage`. */
export class CommonPopupInfoMapper implements BasePopupInfoMapper {
  map(info: CommonPopupInfo): ReactElement {
    switch (info.kind) {
      case 'alertDialog':
      case 'errorDialog':
        return <VxDialog info={info} />;
      case 'errorPopupPage':
        return <VXErrorPage info={info} />;
    }
  }
}
