export { SemanticVersion, type SemanticVersionFields } from './version/semantic_version';
export { VersionArgumentError, VersionFormatError } from './version/version_errors';

export { MemberAppUpdateType } from './usecase/member_app_update_type';
export type { CheckForUpdateInput } from './usecase/check_for_update_input';
export type { CheckForUpdateOutput } from './usecase/check_for_update_output';
export { CheckUpdateMemberAppUseCase } from './usecase/check_update_member_app_use_case';
export { CheckUpdateUseCase, type CheckUpdateInput, type CheckUpdateOutput } from './usecase/check_update_use_case';

export { CoreUpdateConfig, coreUpdateConfig } from './di/core_update_config';
export * from './di/core_update_keys';
