import { serviceKey } from '@pellora/lib_base';

import type { ViewPdfBloc } from './view_pdf_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const ViewPdfBlocKey = serviceKey<ViewPdfBloc>('ViewPdfBloc');
