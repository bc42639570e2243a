import type { LocalFileModel } from '@pellora/core_document_b2b';
import type { Location } from '@pellora/core_provider_b2b';
import { BaseBlocEvent } from '@pellora/lib_base';

export abstract class LOGFormEvent extends BaseBlocEvent {}

/** The form opened: countries, hotline and the recent-feedback flag are read. */
export class LoadCountriesInitiated extends LOGFormEvent {}

export class PhoneCodeChanged extends LOGFormEvent {
  constructor(readonly phoneCode: string) {
    super();
  }
}

export class PhoneNumberTextFieldChanged extends LOGFormEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Another country was picked for the hospital. */
export class CountryCodeChanged extends LOGFormEvent {
  constructor(readonly countryCode: string) {
    super();
  }
}

export class CityTextFieldChanged extends LOGFormEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A hospital of the directory, or a typed one. */
export class HospitalSelected extends LOGFormEvent {
  constructor(readonly location: Location) {
    super();
  }
}

export class FromPeriodTextFieldChanged extends LOGFormEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class ToPeriodTextFieldChanged extends LOGFormEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class EmailTextFieldChanged extends LOGFormEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class DiagnosisFieldChanged extends LOGFormEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class TreatmentDetailFieldChanged extends LOGFormEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The consent box; none counts as unticked. */
export class AgreeConsentChanged extends LOGFormEvent {
  constructor(readonly value: boolean | undefined) {
    super();
  }
}

/** The signature sheet's picture, or none from the box's clear icon. */
export class SaveSignatureEvent extends LOGFormEvent {
  constructor(readonly file: LocalFileModel | undefined) {
    super();
  }
}

/** The template card: the blank LOG template is saved on the device. */
export class DownloadInpatientAndDoctorForm extends LOGFormEvent {
  constructor(
    readonly url: string,
    readonly name: string,
  ) {
    super();
  }
}

export class SubmitButtonPressed extends LOGFormEvent {}
