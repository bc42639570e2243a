import { serviceKey } from '@pellora/lib_base';

import type { LocateClinicBloc } from './locate_clinic_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const LocateClinicBlocKey = serviceKey<LocateClinicBloc>('LocateClinicBloc');
