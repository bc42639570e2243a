import type { MemberPolicy } from '@pellora/core_membership_b2b';
import { NotificationMessageLogic } from '@pellora/core_notification_b2b';
import { Log } from '@pellora/lib_utils';

import { pushPayloadProblem } from '../common/push_payload';
import { HomeEvents } from './home_event';
import type { Emit, HomeHost, Publish } from './home_host';

/** Tapped push messages on their way to the screen, and deep links. */
export class HomePushMessages {
  /** Push messages a pending-push step is working on, so that two steps never deliver one twice. */
  private readonly messagesInHand = new Set<object>();

  constructor(private readonly host: HomeHost) {}

  async onPushNotificationOpened(emit: Emit): Promise<void> {
    await this.host.runBlocCatching(
      () => this.handlePushNotification((changes) => emit((state) => state.copyWith(changes)), undefined),
      { handleError: false, handleLoading: false },
    );
  }

  /**
   * Brings the pending push message into the state. A message naming another
   * company policy of the signed-in member makes that policy the default
   * (stored under the signed-in member, with the policy's own relation) and
   * reloads home for it. A message whose data is not what home routes is
   * logged and dropped before anything is asked for it.
   */
  async handlePushNotification(publish: Publish, policies: readonly MemberPolicy[] | undefined): Promise<void> {
    const push = this.host.deps.pushNotificationService;
    const message = push.pendingMessage;
    if (message === undefined || this.messagesInHand.has(message)) return;
    const problem = pushPayloadProblem(message);
    if (problem !== undefined) {
      Log.e(`push message ignored: ${problem}`);
      if (push.pendingMessage === message) push.removePendingMessages();
      return;
    }
    const prefs = this.host.deps.appPreferences;
    this.messagesInHand.add(message);
    try {
      if (NotificationMessageLogic.shouldSwitchPolicy(message, prefs.defaultCompanyPolicyId)) {
        const loggedInMemberId = this.host.memoryLoggedInMemberId;
        // Before the first load knows who is signed in, the message waits for that load.
        if (loggedInMemberId === undefined || loggedInMemberId === '') return;
        const own =
          policies !== undefined && policies.length > 0
            ? policies
            : (await this.host.getMemberDetails(loggedInMemberId)).member.policies;
        const target = own.find((policy) => policy.companyPolicyId === message.policyId);
        if (target !== undefined) {
          await prefs.saveDefaultPolicy(loggedInMemberId, target.companyPolicyId, target.relation);
          // The switch is the signed-in member's: home shows that member again.
          prefs.memorySelectedMemberId = loggedInMemberId;
          this.host.add(HomeEvents.navigationFromBack);
        }
      }
      publish({ notificationMessage: message });
      if (push.pendingMessage === message) push.removePendingMessages();
    } finally {
      this.messagesInHand.delete(message);
    }
  }

  async onDeepLinkOpened(): Promise<void> {
    if (this.host.state.featureSettings.length === 0) return;
    // No deep link is acted on in this app.
    await this.host.runBlocCatching(() => undefined, { handleError: false, handleLoading: false });
  }
}
