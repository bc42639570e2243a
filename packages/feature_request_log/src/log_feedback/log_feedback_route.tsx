import { FeedbackFrom, FeedbackScreen } from '@pellora/core_services_ui';

/** "/request-log/feedback": the member rates the LOG request. */
export function LOGFeedbackRoute() {
  return <FeedbackScreen from={FeedbackFrom.log} />;
}
