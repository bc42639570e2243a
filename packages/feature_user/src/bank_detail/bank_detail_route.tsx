import { useRouteExtra } from '@pellora/lib_base';

import type { BankDetailRouteExtra } from '../navigation/feature_user_path';
import { BankDetailScreen } from './bank_detail_screen';

/** "/user/bank-detail": the pair of the extra, in order, as the screen's two arguments. */
export function BankDetailRoute() {
  const extra = useRouteExtra<BankDetailRouteExtra>();
  return <BankDetailScreen memberPolicyId={extra?.[0]} bankDetail={extra?.[1]} />;
}
