import { GlobalVariable, usePopWithResult } from '@pellora/lib_base';
import { useCallback } from 'react';

import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';

/**
 * Closes the verification page with its result. Opened by its address, the
 * page has no screen below it: closing it then opens home.
 */
export function useCloseVerification(): (result?: boolean) => void {
  const pop = usePopWithResult<boolean>();
  const mediator = useFeatureAuthB2bModuleMediator();
  return useCallback(
    (result?: boolean) => {
      const below = GlobalVariable.navState.currentContext?.navigation.canGoBack() ?? false;
      pop(result);
      if (!below) mediator.openHome();
    },
    [mediator, pop],
  );
}
