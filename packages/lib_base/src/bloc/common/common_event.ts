import type { VxNotificationType } from '@pellora/lib_utils';

import type { AppExceptionWrapper } from '../../exception/app_exception_wrapper';
import { BaseBlocEvent } from '../base_bloc_event';

/** The events of a page's `CommonBloc`. */
export abstract class CommonEvent extends BaseBlocEvent {}

/** Show (true) or withdraw (false) one request for the full-screen spinner. */
export class LoadingVisibilityEmitted extends CommonEvent {
  constructor(readonly isLoading: boolean) {
    super();
    Object.freeze(this);
  }
}

/** A failure to show on the page. Equal only to an event of the same wrapper. */
export class ExceptionEmitted extends CommonEvent {
  constructor(readonly appExceptionWrapper: AppExceptionWrapper) {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ExceptionEmitted && other.appExceptionWrapper === this.appExceptionWrapper;
  }
}

/** A message to show as a toast. */
export class ShowSnackBarEvent extends CommonEvent {
  constructor(
    readonly message: string,
    readonly type: VxNotificationType,
  ) {
    super();
    Object.freeze(this);
  }
}

/** What a screen's state holder needs of its page's `CommonBloc`. */
export interface CommonEventSink {
  readonly isClosed: boolean;
  add(event: CommonEvent): void;
}
