import { serviceKey } from '@pellora/lib_base';

import type { ClinicFilterBloc } from './clinic_filter_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const ClinicFilterBlocKey = serviceKey<ClinicFilterBloc>('ClinicFilterBloc');
