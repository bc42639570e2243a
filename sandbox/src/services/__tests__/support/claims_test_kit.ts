import { get } from 'node:http';
import { Readable } from 'node:stream';

import {
  AddClaimRemarksRequestModel,
  type AddClaimSupportingDocRequestModel,
  ClaimRepositoryKey,
  CoreClaimConfig,
  DiagnosisDto,
  SubmitClaimRequestModel,
} from '@pellora/core_claim';
import {
  AuthenticatedCachedApiClientKey,
  AuthenticatedServerApiClientKey,
  AwsS3Client,
  AwsS3ClientKey,
  type CachedClientOptions,
  type UploadFileSource,
} from '@pellora/core_network_b2b';
import { ServiceLocator } from '@pellora/lib_base';

import { CLAIMS_SEED_POLICIES } from '../../../seed/claims_seed';
import { type DemoMember, demoMainMember } from '../../../seed/demo_members';
import { type RunningSandbox, startSandbox } from '../../../server';
import { claimsService } from '../../claims_service';
import { identityService, identityStore, issueSession } from '../../identity_service';
import type { SandboxService } from '../../service_module';
import { quickSettings, type TestClients, testClients, testNetworkConfig } from './network_test_kit';

/** Limits long enough for a real sandbox round trip, short enough for a failing test. */
const claimsTestSettings = { ...quickSettings, connectTimeout: 3000, sendTimeout: 3000, receiveTimeout: 3000 };

export interface ClaimsTestBed {
  readonly sandbox: RunningSandbox;
  readonly clients: TestClients;
  /** The package's registration over these clients. */
  readonly locator: ServiceLocator;
  /** A new registration whose cached client keeps its own store (for cache tests). */
  freshLocator(options?: CachedClientOptions): Promise<ServiceLocator>;
  /** Signs the member in at the sandbox's identity service; the clients send that token from then on. */
  signIn(member?: DemoMember): void;
  close(): Promise<void>;
}

/**
 * Files the storage client reads by path, held in memory and opened as
 * streams (under Node the transfer would send a Blob with the Blob's own
 * type in place of the given "Content-Type").
 */
export class MemoryUploadFiles implements UploadFileSource {
  private readonly files = new Map<string, Buffer>();

  put(path: string, bytes: Buffer): this {
    this.files.set(path, bytes);
    return this;
  }

  async open(path: string): Promise<unknown> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return Readable.from([bytes]);
  }
}

async function registration(
  clients: TestClients,
  s3: AwsS3Client,
  options?: CachedClientOptions,
): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  locator.registerSingleton(AuthenticatedServerApiClientKey, clients.authenticated);
  locator.registerSingleton(AuthenticatedCachedApiClientKey, clients.cached(options));
  locator.registerSingleton(AwsS3ClientKey, s3);
  await new CoreClaimConfig(locator).init();
  return locator;
}

export interface ClaimsTestBedOptions {
  /** Where the storage client reads the files it uploads. */
  readonly uploadFiles?: UploadFileSource;
  /** The services to serve; the identity and claims services by default. */
  readonly services?: readonly SandboxService[];
}

export async function startClaimsTestBed(options: ClaimsTestBedOptions = {}): Promise<ClaimsTestBed> {
  const { uploadFiles = new MemoryUploadFiles(), services = [identityService, claimsService] } = options;
  const sandbox = await startSandbox({ services });
  const clients = await testClients(testNetworkConfig(sandbox.hosts, claimsTestSettings));
  const s3 = new AwsS3Client({ transferSettings: claimsTestSettings, fileSource: uploadFiles });
  const locator = await registration(clients, s3);
  return {
    sandbox,
    clients,
    locator,
    freshLocator: (options) => registration(clients, s3, options),
    signIn(member = demoMainMember) {
      const session = issueSession(identityStore(sandbox.state), member.userId);
      clients.auth.accessToken = String(session['access_token']);
    },
    close: () => sandbox.close(),
  };
}

export function claimRepositoryOf(locator: ServiceLocator) {
  return locator.get(ClaimRepositoryKey);
}

/** A new GP claim of the main member under the current policy, with the given documents. */
export function newClaimRequest(
  docs: readonly AddClaimSupportingDocRequestModel[],
  visitDate = '2025-03-20',
): SubmitClaimRequestModel {
  const main = demoMainMember;
  const policy = CLAIMS_SEED_POLICIES.current;
  return new SubmitClaimRequestModel({
    diagnosis: [
      new DiagnosisDto({
        id: 7001,
        diagnosisCode: 'J06.9',
        description: 'Acute upper respiratory infection, unspecified',
        isMemberInput: true,
      }),
    ],
    memberIdClaimant: main.memberId,
    sourceSystem: 'MOBILE',
    claimType: 'OUTPATIENT',
    incurredDate: `${visitDate}T00:00:00`,
    receiptNo: 'R-7788',
    memberNricClaimant: main.nationalId,
    party: '',
    incurredAmount: 64.2,
    providerCompanyId: 4101,
    supportingDocs: docs,
    memberNricMain: main.nationalId,
    memberType: 'MAIN',
    claimRemarks: [
      AddClaimRemarksRequestModel.memberRemark({
        userName: main.fullName,
        remarks: 'Fever and cough.',
        userId: main.userId,
      }),
    ],
    providerCompanyName: 'Tampines Family Clinic',
    memberNameClaimant: main.fullName,
    providerCompanyType: 'GP',
    companyId: 'CO-0412',
    memberInputReceiptAmount: 64.2,
    isClaimForOtherInsurer: false,
    benefitType: 'GP',
    dateOfVisitStart: `${visitDate}T00:00:00`,
    policyId: policy.policyId,
    insurerPanelCode: 'tarnis',
    companyName: 'Meridian Freight Pte Ltd',
    currencyCode: 'SGD',
    panelType: 'NON_PANEL',
    insuranceReference: policy.insuranceReference,
    memberNameMain: main.fullName,
    memberIdMain: main.memberId,
  });
}

export interface PlainAnswer {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly body: Buffer;
}

/** A plain GET over Node's own HTTP (the test environment's fetch is the app's stand-in). */
export function httpGet(url: string): Promise<PlainAnswer> {
  return new Promise((resolve, reject) => {
    get(url, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          contentType: answer.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
      answer.on('error', reject);
    }).on('error', reject);
  });
}
