import { FeedbackFrom, FeedbackScreen } from '@pellora/core_services_ui';

/** "/benefit/feedback": the shared feedback screen for benefits. */
export function BenefitFeedbackRoute() {
  return <FeedbackScreen from={FeedbackFrom.viewBenefit} />;
}
