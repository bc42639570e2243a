import { VxFontGate } from '@pellora/lib_design_system_b2b';

import { AppRoot } from '../../navigation/app_root';

/** The host app: the root of everything the user sees, drawn once the kit's fonts are loaded. */
export function VxCareApp() {
  return (
    <VxFontGate>
      <AppRoot />
    </VxFontGate>
  );
}
