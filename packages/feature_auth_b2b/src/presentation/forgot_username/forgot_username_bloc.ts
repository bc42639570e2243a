import { featureTextsFor } from '@pellora/core_localization_b2b';
import { ForgotUsernameModel, type ForgotUsernameUseCase } from '@pellora/core_membership_b2b';
import { type Country, type GetCountriesUseCase, loadCountriesInto } from '@pellora/core_provider_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

/** A mobile number has at least this many characters, blanks around it not counted. */
export const minimumPhoneLength = 8;

export interface ForgotUsernameStateFields {
  /** The chosen date of birth, "yyyy-MM-dd"; empty until one was picked. */
  readonly dateOfBirth: string;
  readonly dobError: string | undefined;
  readonly phoneNumber: string;
  readonly phoneError: string | undefined;
  readonly countryCode: string;
  readonly countries: readonly Country[];
  /**
   * One-shot: the user name found; each answer is a new value (the page clears it once the dialog is
   * shown), so that a second lookup with the same answer shows the dialog again.
   */
  readonly username: string;
}

export class ForgotUsernameState extends valueRecord<ForgotUsernameStateFields>({
  dateOfBirth: '',
  dobError: undefined,
  phoneNumber: '',
  phoneError: undefined,
  countryCode: '+65',
  countries: [],
  username: '',
}) {
  /** The name found is shown to the member only, and the number that finds it, never written in a log line. */
  static readonly secretFields = ['username', 'phoneNumber'];
}

export abstract class ForgotUsernameEvent extends BaseBlocEvent {}
export class LoadCountriesInitiated extends ForgotUsernameEvent {}
export class DateOfBirthTextFieldChanged extends ForgotUsernameEvent {
  constructor(readonly date: string) {
    super();
  }
}
export class PhoneNumberTextFieldChanged extends ForgotUsernameEvent {
  static override readonly secretFields = ['text'];
  constructor(readonly text: string) {
    super();
  }
}
export class CountryCodeTextFieldChanged extends ForgotUsernameEvent {
  constructor(readonly code: string) {
    super();
  }
}
export class SubmitButtonPressed extends ForgotUsernameEvent {}
/** The page showed the dialog with `username`. */
export class UsernameShown extends ForgotUsernameEvent {}

export function dateOfBirthError(date: string): string | undefined {
  return date === '' ? featureTextsFor('registration').selectDateOfBirth : undefined;
}

/** Empty, or shorter than eight characters once trimmed (only the length is checked). */
export function phoneNumberError(text: string): string | undefined {
  if (text === '') return featureTextsFor('registration').enterPhoneNumber;
  return text.trim().length < minimumPhoneLength ? featureTextsFor('registration').phoneNumberTooShort : undefined;
}

/**
 * The forgotten user name, looked up by date of birth and mobile number. The
 * name found is shown in a dialog only: never logged, never kept.
 */
export class ForgotUsernameBloc extends BaseBloc<ForgotUsernameEvent, ForgotUsernameState> {
  constructor(
    private readonly forgotUsernameUseCase: UseCaseOf<ForgotUsernameUseCase>,
    private readonly getCountriesUseCase: UseCaseOf<GetCountriesUseCase>,
  ) {
    super(new ForgotUsernameState());
    this.on(
      LoadCountriesInitiated,
      (_event, emit) => this.runBlocCatching(() => loadCountriesInto(this.getCountriesUseCase, emit)),
      this.log(),
    );
    this.on(
      DateOfBirthTextFieldChanged,
      (event, emit) =>
        emit((state) => state.copyWith({ dateOfBirth: event.date, dobError: dateOfBirthError(event.date) })),
      this.distinct(),
    );
    this.on(
      PhoneNumberTextFieldChanged,
      (event, emit) =>
        emit((state) => state.copyWith({ phoneNumber: event.text, phoneError: phoneNumberError(event.text) })),
      this.distinct(),
    );
    this.on(
      CountryCodeTextFieldChanged,
      (event, emit) => emit((state) => state.copyWith({ countryCode: event.code })),
      this.distinct(),
    );
    // A second "Submit" while the lookup is out is dropped.
    this.on(SubmitButtonPressed, (_event, emit) => this.submit(emit), this.exhaustMap());
    this.on(UsernameShown, (_event, emit) => emit((state) => state.copyWith({ username: '' })), this.log());
  }

  private async submit(emit: Emitter<ForgotUsernameState>): Promise<void> {
    const { dateOfBirth, phoneNumber, countryCode } = this.state;
    const dobError = dateOfBirthError(dateOfBirth);
    const phoneError = phoneNumberError(phoneNumber);
    if (dobError !== undefined || phoneError !== undefined) {
      emit((state) => state.copyWith({ dobError, phoneError }));
      return;
    }
    await this.runBlocCatching(
      async () => {
        const { username } = await this.forgotUsernameUseCase.execute({
          // Sent as checked: the blanks around the number do not count.
          model: new ForgotUsernameModel({
            dateOfBirth,
            mobilePhonePrefix: countryCode,
            mobilePhone: phoneNumber.trim(),
          }),
        });
        if (username !== '') emit((state) => state.copyWith({ username }));
      },
      { signal: emit.signal },
    );
  }
}
