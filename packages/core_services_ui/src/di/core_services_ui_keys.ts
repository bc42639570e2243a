import { serviceKey } from '@pellora/lib_base';

import type { DependentManagementBloc } from '../dependent_management/dependent_management_bloc';
import type { FeedbackBloc } from '../feedback/feedback_bloc';
import type { UploadSupportingDocBloc } from '../upload_supporting_doc/upload_supporting_doc_bloc';

// The locator keys of the shared screens' state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const DependentManagementBlocKey = serviceKey<DependentManagementBloc>('DependentManagementBloc');
export const FeedbackBlocKey = serviceKey<FeedbackBloc>('FeedbackBloc');
export const UploadSupportingDocBlocKey = serviceKey<UploadSupportingDocBloc>('UploadSupportingDocBloc');
