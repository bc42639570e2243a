// Fixtures and fakes of the claims screens' tests: claims built from wire JSON
// through the data packages' own mappers (defaults for every field a test does
// not name), a member with one policy, the session values, and use-case fakes.
import {
  ClaimDto,
  ClaimMapper,
  FileUploadLink,
  type Claim,
  type GenerateFileUploadLinkRequestModel,
} from '@pellora/core_claim';
import type { LocalFileModel } from '@pellora/core_document_b2b';
import { orbelLocalizationsDelegate } from '@pellora/core_localization_b2b';
import { Member, MemberPolicy } from '@pellora/core_membership_b2b';
import {
  V3ClaimDetailMapper,
  V3ClaimDetailResponseDto,
  V3ClaimDto,
  V3ClaimFormConfigMapper,
  V3ClaimMapper,
  V3FileUploadMapper,
  type V3Claim,
  type V3ClaimDetailResponse,
} from '@pellora/core_quillon';
import { UploadSupportingDocBloc, type UploadSupportingDocBlocDependencies } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BrandConfig } from '@pellora/lib_brand_config';
import { type AppException, RemoteException, RemoteExceptionKind, serviceLocator } from '@pellora/lib_base';
import { MemberRelation } from '@pellora/lib_utils';
import { wireToPage, flushPromises as flushMicrotasks, captureLog, deferred } from '@test/support';

export type Json = Record<string, unknown>;

const claimMapper = new ClaimMapper();
const v3ClaimMapper = new V3ClaimMapper(new V3FileUploadMapper());
const v3DetailMapper = new V3ClaimDetailMapper(v3ClaimMapper, new V3ClaimFormConfigMapper());

/** A current claim from its wire fields (snake_case, as the claims service sends them). */
export function currentClaim(fields: Json): Claim {
  return claimMapper.mapToEntity(ClaimDto.fromJson(fields));
}

/** A legacy claim from its wire fields. */
export function legacyClaim(fields: Json): V3Claim {
  return v3ClaimMapper.mapToEntity(V3ClaimDto.fromJson(fields));
}

/** The detail of a legacy claim from the wire fields of its claim. */
export function legacyDetail(claim: Json): V3ClaimDetailResponse {
  return v3DetailMapper.mapToEntity(
    V3ClaimDetailResponseDto.fromJson({
      claim_details: claim,
      benefit_tag_list: [],
      plan_benefit_claim_form_config: {},
    }),
  );
}

export const memberId = 'MBR-1';
export const companyPolicyId = 'CP-1';
export const hotline = '+65 6123 4567';

export function memberWithPolicy(fields: { fullName?: string; nationalId?: string } = {}): Member {
  return new Member({
    id: memberId,
    fullName: fields.fullName ?? 'Ana Lim',
    nationalId: fields.nationalId ?? 'S1234567A',
    policies: [
      new MemberPolicy({
        id: 'MP-1',
        companyPolicyId,
        relation: MemberRelation.main,
        insuranceReference: 'INS-1',
        hotline,
      }),
    ],
  });
}

/** The session values the claims screens read. */
export function preferences(
  fields: { memberId?: string; companyPolicyId?: string; relation?: string } = {},
): AppPreferences & { memorySelectedMemberId: string | undefined } {
  return {
    memorySelectedMemberId: 'memberId' in fields ? fields.memberId : memberId,
    defaultCompanyPolicyId: fields.companyPolicyId ?? companyPolicyId,
    defaultMemberRelation: fields.relation ?? 'MAIN',
  } as unknown as AppPreferences & { memorySelectedMemberId: string | undefined };
}

/** A use case whose `execute` is a mock; `T` is the use case's class. */
export function fakeUseCase<T>(): T & { execute: jest.Mock } {
  return { execute: jest.fn() } as unknown as T & { execute: jest.Mock };
}

export const noInternet = (): AppException => new RemoteException({ kind: RemoteExceptionKind.noInternet });
export const notFound = (): AppException =>
  new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 404 });

class TestBrandConfig extends BrandConfig {
  readonly resourceBaseUrl = 'https://resources.example';
}

/** Registers the brand (its currency shows in amounts); call it after the locator is reset. */
export function registerTestBrand(): void {
  serviceLocator.registerSingleton(BrandConfig, new TestBrandConfig());
}

/**
 * A page's real attachment section over fakes: a PDF pick answers the next
 * file of `browsed`; uploading answers one link per local file (ids
 * "stored-<name>") and records every PUT; `failPut` makes the PUT of that file
 * fail. `newBloc` makes another section over the same fakes.
 */
export function uploadSection(getInsuranceSettingUseCase: { execute: jest.Mock }) {
  const puts: string[] = [];
  const failing = new Set<string>();
  const generateFileUploadLinksUseCase = {
    execute: jest.fn(async ({ requests }: { requests: readonly GenerateFileUploadLinkRequestModel[] }) => ({
      links: requests.map(
        (request, index) =>
          new FileUploadLink({
            fileName: request.fileName,
            contentType: request.contentType,
            contentLength: request.contentLength,
            signedUrl: `https://storage.example/put/${index + 1}`,
            id: `stored-${request.fileName}`,
            keyName: `claims/${request.fileName}`,
          }),
      ),
    })),
  };
  const uploadAttachmentUseCase = {
    execute: jest.fn(async ({ filePath }: { filePath: string }) => {
      if ([...failing].some((name) => filePath.endsWith(name))) throw new Error('the PUT failed');
      puts.push(filePath);
      return {};
    }),
  };
  const unused = { execute: jest.fn(async () => ({})) };
  const browsed: LocalFileModel[] = [];
  const browseFileUseCase = { execute: jest.fn(async () => ({ file: browsed.shift() })) };
  const newBloc = () =>
    new UploadSupportingDocBloc({
      browseFileUseCase,
      checkAccessPhotoPermissionUseCase: { execute: jest.fn(async () => ({ isGranted: true })) },
      checkTakePhotoPermissionUseCase: { execute: jest.fn(async () => ({ isGranted: true })) },
      pickMultiPhotosUseCase: { execute: jest.fn(async () => ({ files: [] })) },
      pickPhotoUseCase: unused,
      uploadDocumentRouter: {
        showCameraAlertDialog: async () => undefined,
        showPhotoAlertDialog: async () => undefined,
        showBrowseDocError: async () => undefined,
      },
      generateFileUploadLinksUseCase,
      uploadAttachmentUseCase,
      getInsuranceSettingUseCase,
      texts: () => orbelLocalizationsDelegate.load({ languageCode: 'en' }),
    } as unknown as UploadSupportingDocBlocDependencies);
  return {
    bloc: newBloc(),
    newBloc,
    browsed,
    puts,
    generateFileUploadLinksUseCase,
    failPut: (name: string) => failing.add(name),
    healPuts: () => failing.clear(),
  };
}

export { wireToPage, captureLog, deferred };

/** Lets every pending promise callback run. */
export function flushPromises(): Promise<void> {
  return flushMicrotasks(20);
}
