import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';

/** What every OTP step's state holds about its code entry. */
export interface OtpEntryFields {
  /** The code as typed so far. */
  readonly otp: string;
  /** "Continue" was pressed with an incomplete code: the entry shows "Please enter OTP". */
  readonly invalidOTP: boolean;
  /** The entry's resend countdown has run out. */
  readonly isOutOfResendDuration: boolean;
  /** Raised by a step whose resend restarts the countdown; the page answers with `ResetResendFlag`. */
  readonly resetResendDuration: boolean;
}

/** A complete code has this many characters, on every OTP step. */
export const otpCodeLength = 6;

/** The entry's fields of a step just opened, to spread into the state's defaults. */
export const otpEntryDefaults: OtpEntryFields = Object.freeze({
  otp: '',
  invalidOTP: false,
  isOutOfResendDuration: false,
  resetResendDuration: false,
});

/** A step's state: the entry's fields beside its own, copied as a value record is. */
export type OtpEntryState<S> = OtpEntryFields & { copyWith(changes: Partial<OtpEntryFields>): S };

/** The events of the code entry, the same on every OTP step. */
export abstract class OtpEntryEvent extends BaseBlocEvent {}

/** The whole code entered so far. */
export class OnOTPChanged extends OtpEntryEvent {
  static override readonly secretFields = ['otp'];
  constructor(readonly otp: string) {
    super();
  }
}

/** The entry's countdown ended: "Resend OTP" is offered. */
export class ResendDurationChanged extends OtpEntryEvent {}

/** The page took in `resetResendDuration`. */
export class ResetResendFlag extends OtpEntryEvent {}

/**
 * The base of the OTP steps' state holders: it handles the code entry (the
 * code as typed, its error line, the countdown and the resend flag) and guards
 * "Continue"; each step adds its own requests and results with its own events.
 */
export abstract class OtpStepBloc<E extends BaseBlocEvent, S extends OtpEntryState<S>> extends BaseBloc<
  E | OtpEntryEvent,
  S
> {
  protected constructor(
    initialState: S,
    /** How many characters a complete code has. */
    readonly otpLength = otpCodeLength,
  ) {
    super(initialState);
    this.on(
      OnOTPChanged,
      (event, emit) =>
        emit((state) =>
          state.copyWith({
            otp: event.otp,
            // An error shown earlier stays until the code is complete.
            invalidOTP: event.otp.length === otpLength ? false : state.invalidOTP,
          }),
        ),
      this.log(),
    );
    this.on(
      ResendDurationChanged,
      (_event, emit) => emit((state) => state.copyWith({ isOutOfResendDuration: true })),
      this.log(),
    );
    this.on(
      ResetResendFlag,
      (_event, emit) => emit((state) => state.copyWith({ resetResendDuration: false })),
      this.log(),
    );
  }

  /**
   * "Continue": an incomplete code shows the entry's error and sends nothing;
   * a complete one clears it and is handed to `verify`, with the state as it
   * was when pressed, under the page's spinner and failure display.
   */
  protected async verifyCode(emit: Emitter<S>, verify: (entered: S) => Promise<void>): Promise<void> {
    const entered = this.state;
    if (entered.otp.length !== this.otpLength) {
      emit((state) => state.copyWith({ invalidOTP: true }));
      return;
    }
    emit((state) => state.copyWith({ invalidOTP: false }));
    await this.runBlocCatching(() => verify(entered), { signal: emit.signal });
  }
}
