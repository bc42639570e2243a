import { ChangeNotifier } from '@pellora/lib_base';

/** Announces that the member's notification list changed (one deleted or marked read). */
export class MemberNotificationNotifier extends ChangeNotifier {}
