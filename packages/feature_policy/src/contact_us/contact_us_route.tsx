import { useRouteExtra } from '@pellora/lib_base';

import type { FeaturePolicyRouteExtras } from '../navigation/feature_policy_path';
import { ContactUsScreen } from './contact_us_screen';

/** "/contact-us": the pair of the extra (the route frame checks it first); texts only. */
export function ContactUsRoute() {
  const extra = useRouteExtra<FeaturePolicyRouteExtras['/contact-us']>();
  const [email, phone] = Array.isArray(extra) ? extra : [];
  return (
    <ContactUsScreen email={typeof email === 'string' ? email : ''} phone={typeof phone === 'string' ? phone : ''} />
  );
}
