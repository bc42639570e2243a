import { serviceKey } from '@pellora/lib_base';

import type { ECardBloc } from '../ecard/ecard_bloc';

// The locator keys of the e-card screen's state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const ECardBlocKey = serviceKey<ECardBloc>('ECardBloc');
