import { BaseBloc } from '../base_bloc';
import type { Emitter } from '../bloc';
import { CommonEvent, ExceptionEmitted, LoadingVisibilityEmitted, ShowSnackBarEvent } from './common_event';
import { CommonState } from './common_state';
import { SnackBarInfo } from './snack_bar_info';

/**
 * The page's second state holder: the full-screen spinner, the failures and
 * the toast messages of the page's state holder. One per page.
 */
export class CommonBloc extends BaseBloc<CommonEvent, CommonState> {
  constructor() {
    super(new CommonState());
    this.on(LoadingVisibilityEmitted, (event, emit) => this.onLoadingVisibility(event, emit), this.log());
    this.on(
      ExceptionEmitted,
      (event, emit) => emit((state) => state.copyWith({ appExceptionWrapper: event.appExceptionWrapper })),
      this.log(),
    );
    this.on(
      ShowSnackBarEvent,
      (event, emit) => emit((state) => state.copyWith({ snackBar: new SnackBarInfo(event.message, event.type) })),
      this.log(),
    );
  }

  /**
   * Counts the requests: the spinner shows with the first of overlapping
   * requests and goes with the last. A withdraw without a show drives the
   * count below zero, and the spinner stays hidden until it is back at zero.
   */
  private onLoadingVisibility(event: LoadingVisibilityEmitted, emit: Emitter<CommonState>): void {
    emit((state) => {
      const count = state.loadingCount;
      const show = event.isLoading;
      let isLoading = state.isLoading;
      if (count === 0 && show) isLoading = true;
      else if ((count === 1 && !show) || count < 1) isLoading = false;
      return state.copyWith({ loadingCount: show ? count + 1 : count - 1, isLoading });
    });
  }
}
