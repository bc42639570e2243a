import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The app's first route: where a viewer opened with nothing below it (a typed address, a deep link) leaves to. */
const appRootPath = '/';

/** Closes the viewer: back when there is a screen below it, else to the app's first route. */
export function useLeaveMediaScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    if (navigation.getState()?.routeNames.includes(appRootPath)) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: appRootPath }] }));
    }
  }, [navigation]);
}
