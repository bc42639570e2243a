import type { AnalyticsTracker } from '@pellora/core_analytics';
import type { GetOCRDocumentUseCase } from '@pellora/core_bot';
import type {
  GetBenefitsUseCase,
  GetClaimDetailUseCase,
  GetClaimReasonUseCase,
  SearchDiagnosisUseCase,
  SubmitClaimUseCase,
  UpdateClaimUseCase,
  ValidateSameDayUseCase,
} from '@pellora/core_claim';
import type { DownloadAndSaveFileUseCase } from '@pellora/core_document_b2b';
import type {
  CheckingFeedbackUseCase,
  GetMemberDetailUseCase,
  GetPolicyByHolderUseCase,
  GetServiceProviderTypesUseCase,
  MemberPolicy,
  PolicyByHolder,
  ValidateBankDetailUseCase,
  ValidateEmployeeUseCase,
} from '@pellora/core_membership_b2b';
import type { GetBenefitTypesUseCase } from '@pellora/core_policy';
import type { GetCurrenciesUseCase, GetLocationUseCase } from '@pellora/core_provider_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import type { Emitter, RunBlocCatchingOptions, UseCaseOf } from '@pellora/lib_base';
import { VxDateFormat, type Clock, type VxNotificationType } from '@pellora/lib_utils';

import type { ClaimFormAttachments } from './claim_form_attachments';
import type { UpsertClaimEvent } from './upsert_claim_event';
import type { UpsertClaimChanges } from './upsert_claim_field_changes';
import type { UpsertClaimState } from './upsert_claim_state';

/** What the claim form's state holder is built with, from the service locator. */
export interface UpsertClaimDependencies {
  readonly getCurrenciesUseCase: UseCaseOf<GetCurrenciesUseCase>;
  readonly validateBankDetailUseCase: UseCaseOf<ValidateBankDetailUseCase>;
  readonly validateEmployeeUseCase: UseCaseOf<ValidateEmployeeUseCase>;
  readonly getClaimDetailUseCase: UseCaseOf<GetClaimDetailUseCase>;
  readonly searchDiagnosisUseCase: UseCaseOf<SearchDiagnosisUseCase>;
  readonly submitClaimUseCase: UseCaseOf<SubmitClaimUseCase>;
  readonly updateClaimUseCase: UseCaseOf<UpdateClaimUseCase>;
  readonly validateSameDayUseCase: UseCaseOf<ValidateSameDayUseCase>;
  readonly getBenefitTypesUseCase: UseCaseOf<GetBenefitTypesUseCase>;
  readonly appPreferences: AppPreferences;
  readonly getLocationUseCase: UseCaseOf<GetLocationUseCase>;
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
  readonly downloadAndSaveFileUseCase: UseCaseOf<DownloadAndSaveFileUseCase>;
  readonly getPolicyByHolderUseCase: UseCaseOf<GetPolicyByHolderUseCase>;
  readonly getClaimReasonUseCase: UseCaseOf<GetClaimReasonUseCase>;
  readonly getServiceProviderTypesUseCase: UseCaseOf<GetServiceProviderTypesUseCase>;
  readonly getOCRDocumentUseCase: UseCaseOf<GetOCRDocumentUseCase>;
  readonly getBenefitsUseCase: UseCaseOf<GetBenefitsUseCase>;
  readonly checkingFeedbackUseCase: UseCaseOf<CheckingFeedbackUseCase>;
  readonly analyticsTracker: AnalyticsTracker;
  /** The source of time stamps; the registered clock when not given. */
  readonly clock?: Clock;
}

export type Emit = Emitter<UpsertClaimState>;

/** What a handler changes: the changes, or a function of the state current when they are applied. */
export type ClaimFormChange = UpsertClaimChanges | ((state: UpsertClaimState) => UpsertClaimChanges);

/**
 * What the parts of the claim form's state holder (the visit-date checks, the submission, receipt recognition)
 * use of it: its state, its services, the acting member and the way it publishes.
 */
export interface ClaimFormHost {
  readonly deps: UpsertClaimDependencies;
  readonly state: UpsertClaimState;
  readonly isClosed: boolean;
  /** The attachment state holder of the screen. */
  readonly uploadingSupportingDocBloc: ClaimFormAttachments;
  readonly currentMemberId: string;
  readonly currentCompanyPolicyId: string;
  readonly currentMemberRelation: string;
  /** The acting member's policy of the default company policy; a failure shown by the page when there is none. */
  currentMemberPolicy(): Promise<MemberPolicy>;
  /** The policy found for the accepted date of visit; read at submission. */
  policyByHolder: PolicyByHolder | undefined;
  /** The claim the form was opened to edit; nothing is sent until it has loaded. */
  requestedClaimId: string | undefined;
  /** The member the app acted for when the form (last) started. */
  initialMemberId: string | undefined;
  /** Publishes a copy of the state current now with the changes. */
  change(emit: Emit, changes: ClaimFormChange): void;
  add(event: UpsertClaimEvent): void;
  runBlocCatching(action: () => Promise<void> | void, options?: RunBlocCatchingOptions): Promise<void>;
  showNotification(message: string, type: VxNotificationType): void;
  /** Opens the lower form once the upper one is complete; answers whether it is open now. */
  checkToShowBottomForm(emit: Emit): boolean;
  now(): Date;
  /** The current time in milliseconds as text, always after `previous`, so a repeated signal is a new value. */
  freshMillis(previous: string | undefined): string;
  /** The current time in microseconds as text, always after `previous`. */
  freshMicros(previous: string | undefined): string;
}

/** A date as the services take it: the local calendar day, "yyyy-MM-dd". */
export function serviceDateText(date: Date): string {
  return VxDateFormat.yyyyMMdd.format(date);
}
