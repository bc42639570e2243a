import { serviceKey } from '@pellora/lib_base';

import type { ClinicDetailBloc } from './clinic_detail_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const ClinicDetailBlocKey = serviceKey<ClinicDetailBloc>('ClinicDetailBloc');
