import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { VXErrorPage } from '@pellora/lib_design_system_b2b';

import { mediaTextsOf } from '../model/media_texts';
import { useLeaveMediaScreen } from './leave_media_screen';

export interface MediaUnavailableViewProps {
  /** Why: the screen got nothing to show, or an address it must not open. */
  readonly reason: 'missing' | 'refused';
}

/**
 * What a viewer shows instead of crashing when it was opened without its
 * content (a reload of the web page, a typed address) or with an address it
 * refuses: the kit's error page, whose one button leaves the viewer. The
 * title is our own, never one the address brought.
 */
export function MediaUnavailableView({ reason }: MediaUnavailableViewProps) {
  const texts = mediaTextsOf(useFeatureTexts('media'));
  const leave = useLeaveMediaScreen();
  return (
    <VXErrorPage
      title={reason === 'missing' ? texts.unavailableTitle : texts.refusedTitle}
      message={reason === 'missing' ? texts.unavailableMessage : texts.refusedMessage}
      primaryButton={{ label: texts.goBack, action: leave }}
    />
  );
}
