import { serviceKey } from '@pellora/lib_base';

import type { ViewImageBloc } from '../presentation/view_image/view_image_bloc';
import type { ViewPdfBloc } from '../presentation/view_pdf/view_pdf_bloc';

// The locator keys of the media viewers' state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const ViewPdfBlocKey = serviceKey<ViewPdfBloc>('ViewPdfBloc');
export const ViewImageBlocKey = serviceKey<ViewImageBloc>('ViewImageBloc');
