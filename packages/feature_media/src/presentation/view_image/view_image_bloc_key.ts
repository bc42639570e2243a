import { serviceKey } from '@pellora/lib_base';

import type { ViewImageBloc } from './view_image_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const ViewImageBlocKey = serviceKey<ViewImageBloc>('ViewImageBloc');
