/*
 * Joins the not-found view to navigation: its leave action goes back when a screen lies below, and
 * otherwise has the mediator open home.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFeatureAppBaseModuleMediator } from '../navigation/feature_app_base_module_mediator';
import { leaveScreen } from '../navigation/leave_screen';
import { NotFoundView } from './not_found_view';

/** The page of an address the app does not have. */
export function NotFoundScreen() {
  const mediator = useFeatureAppBaseModuleMediator();
  const navigation = useNavigation();
  // Memoised so the view gets the same callback until the navigation or mediator changes.
  const leave = useCallback(() => leaveScreen(navigation, () => mediator.openHome()), [navigation, mediator]);
  return <NotFoundView onLeave={leave} />;
}
