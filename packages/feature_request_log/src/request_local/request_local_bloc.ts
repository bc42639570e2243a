import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

export interface RequestLocalStateFields {
  /** The LOG hotline of the current policy of the member acted for; "" until loaded or when it has none. */
  readonly hotline: string;
}

export class RequestLocalState extends valueRecord<RequestLocalStateFields>({ hotline: '' }) {}

export abstract class RequestLocalEvent extends BaseBlocEvent {}

/** The chooser opened: its hotline is read once. */
export class MemberDetailInitiated extends RequestLocalEvent {}

/** The LOG type chooser: the hotline the emergency tile calls. */
export class RequestLocalBloc extends BaseBloc<RequestLocalEvent, RequestLocalState> {
  constructor(
    private readonly getMemberDetailUseCase: GetMemberDetailUseCase,
    private readonly appPreferences: AppPreferences,
  ) {
    super(new RequestLocalState());
    this.on(
      MemberDetailInitiated,
      (_event, emit) =>
        this.runBlocCatching(async () => {
          const memberId = this.appPreferences.memorySelectedMemberId ?? '';
          const { member } = await this.getMemberDetailUseCase.execute({ memberId });
          const policy = selectedMemberPolicy(member.policies, this.appPreferences);
          emit((state) => state.copyWith({ hotline: policy.hotline ?? '' }));
        }),
      this.log(),
    );
  }
}
