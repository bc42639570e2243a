import { serviceKey } from '@pellora/lib_base';

import type { FeedbackBloc } from '../feedback/feedback_bloc';

// The locator keys of the shared screens' state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const FeedbackBlocKey = serviceKey<FeedbackBloc>('FeedbackBloc');
