/*
 * Gives the removal of a push token the same input, output and use case shape as its siblings,
 * while its body reaches no repository and simply resolves with an output without fields.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

export class RemoveNotificationTokenInput extends valueRecord<object>('RemoveNotificationTokenInput', []) {}

export class RemoveNotificationTokenOutput extends valueRecord<object>('RemoveNotificationTokenOutput', []) {}

/** Registered for completeness: tokens are never unregistered, so this does nothing. */
export class RemoveNotificationTokenUseCase extends BaseFutureUseCase<
  RemoveNotificationTokenInput,
  RemoveNotificationTokenOutput
> {
  protected async buildUseCase(): Promise<RemoveNotificationTokenOutput> {
    return new RemoveNotificationTokenOutput();
  }
}
