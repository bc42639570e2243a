import type { SaveServiceFeedbackUseCase } from '@pellora/core_membership_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, IdempotentAction } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import { FeedbackStatus, Rating } from './feedback_enums';

export interface FeedbackStateFields {
  /** The rating last sent. */
  readonly rating: Rating;
  /** The comment last sent. */
  readonly comment: string;
  readonly feedbackStatus: FeedbackStatus;
}

export class FeedbackState extends valueRecord<FeedbackStateFields>({
  rating: Rating.okay,
  comment: '',
  feedbackStatus: FeedbackStatus.initial,
}) {}

export abstract class FeedbackEvent extends BaseBlocEvent {}

/** Sends the member's rating and comment for a feature ("LOG", "CLAIM" or "POLICY"). */
export class SaveFeedbackEvent extends FeedbackEvent {
  constructor(
    readonly featureName: string,
    readonly rating: Rating,
    readonly comment: string,
  ) {
    super();
  }
}

/**
 * Saves a rating. Only a rating the service stored counts as `successful`;
 * an answer of false is `failed`, and the form stays so that the member can
 * send it again. A failed request is shown by the page and changes nothing.
 */
export class FeedbackBloc extends BaseBloc<FeedbackEvent, FeedbackState> {
  /** Sending the same rating again after a lost answer repeats it; the service stores it once. */
  private readonly saveAction = new IdempotentAction();

  constructor(private readonly saveServiceFeedbackUseCase: Pick<SaveServiceFeedbackUseCase, 'execute'>) {
    super(new FeedbackState());
    // A second press of "Submit" while the first is out is dropped.
    this.on(SaveFeedbackEvent, (event, emit) => this.save(event, emit), this.exhaustMap());
  }

  private async save(event: SaveFeedbackEvent, emit: Emitter<FeedbackState>): Promise<void> {
    // A new attempt clears the failure of the last one while it runs.
    emit((state) => state.copyWith({ feedbackStatus: FeedbackStatus.initial }));
    await this.runBlocCatching(
      async () => {
        const rating = { feature: event.featureName, rating: event.rating, comments: event.comment };
        const { isSaved } = await this.saveAction.run(rating, (idempotencyKey) =>
          this.saveServiceFeedbackUseCase.execute({ ...rating, idempotencyKey }),
        );
        emit((state) =>
          state.copyWith({
            rating: event.rating,
            comment: event.comment,
            feedbackStatus: isSaved ? FeedbackStatus.successful : FeedbackStatus.failed,
          }),
        );
      },
      { signal: emit.signal },
    );
  }
}
