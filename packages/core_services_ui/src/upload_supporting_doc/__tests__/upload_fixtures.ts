/*
 * Supplies the picked files, claim documents and fake collaborators that the upload tests run on.
 * The world builder wires a real state holder to fakes: its link fake answers through the same
 * link maker that tests can call themselves, and its upload fake records what it is given. A test
 * overrides one fake for one call, sends an event, lets pending work finish, then reads the state
 * or the records. Each world has its own fakes and records, so two worlds in one test do not mix.
 */
import {
  AddClaimSupportingDocRequestModel,
  FileUploadLink,
  type GenerateFileUploadLinkRequestModel,
} from '@pellora/core_claim';
import { LocalFileModel } from '@pellora/core_document_b2b';
import { GetInsuranceSettingOutput, InsuranceSetting } from '@pellora/core_membership_b2b';

import type { UploadDocumentRouter } from '../../core_document/upload_document_router';
import { UploadSupportingDocBloc } from '../upload_supporting_doc_bloc';

export const photo = (name: string, length = 2048, path = `file:///picked/${name}`) =>
  new LocalFileModel(path, name, 'image/jpg', length);
export const pdf = (name: string, length = 4096, path = `file:///picked/${name}`) =>
  new LocalFileModel(path, name, 'application/pdf', length);

/** A document already on the claim. */
export const storedDoc = (name: string, uuid = `stored-${name}`) =>
  new AddClaimSupportingDocRequestModel({
    docType: 'MEMBER',
    uuid,
    originalFileName: name,
    contentType: 'application/pdf',
    createdAtDate: '2026-01-05T02:00:00',
  });

/**
 * An explicit undefined for fileSize still yields 1024, because a default parameter replaces it. A
 * test that needs a document without a size has to clear the field afterwards.
 */
export const localDoc = (name: string, fileSize: number | undefined = 1024, localPath = `file:///picked/${name}`) =>
  AddClaimSupportingDocRequestModel.localFile({
    originalFileName: name,
    contentType: 'image/jpg',
    localPath,
    fileSize,
  });

/** The links the claims service answers: one per request, in order, with ids "link-1", "link-2"... */
export function linksFor(requests: readonly GenerateFileUploadLinkRequestModel[]): FileUploadLink[] {
  // The number in the address and the id is the request's position, so a test that reorders the
  // answer can still tell which request a link was made for.
  return requests.map(
    (request, index) =>
      new FileUploadLink({
        fileName: request.fileName,
        contentType: request.contentType,
        contentLength: request.contentLength,
        signedUrl: `https://storage.example.com/put/${index + 1}`,
        id: `link-${index + 1}`,
        keyName: `claims/${request.fileName}`,
      }),
  );
}

/** Fakes of everything the state holder is built from; each pick answers what the test sets. */
export function uploadWorld() {
  const puts: { url: string; filePath: string; contentType: string; contentLength: number }[] = [];
  const router = {
    showCameraAlertDialog: jest.fn(async () => undefined),
    showPhotoAlertDialog: jest.fn(async () => undefined),
    showBrowseDocError: jest.fn(async (_failure: unknown) => undefined),
  } satisfies UploadDocumentRouter;
  // Unless a test overrides them, the pickers answer as if the user cancelled, the permissions are
  // granted and each upload succeeds.
  const deps = {
    browseFileUseCase: { execute: jest.fn(async (): Promise<{ file?: LocalFileModel }> => ({})) },
    checkAccessPhotoPermissionUseCase: { execute: jest.fn(async () => ({ isGranted: true })) },
    checkTakePhotoPermissionUseCase: { execute: jest.fn(async () => ({ isGranted: true })) },
    pickMultiPhotosUseCase: {
      execute: jest.fn(async (): Promise<{ files: readonly LocalFileModel[] }> => ({ files: [] })),
    },
    pickPhotoUseCase: { execute: jest.fn(async (): Promise<{ file?: LocalFileModel }> => ({})) },
    uploadDocumentRouter: router,
    generateFileUploadLinksUseCase: {
      execute: jest.fn(async ({ requests }: { requests: readonly GenerateFileUploadLinkRequestModel[] }) => ({
        links: linksFor(requests),
      })),
    },
    uploadAttachmentUseCase: {
      execute: jest.fn(async (input: (typeof puts)[number]) => {
        // Only this default records a PUT; an override for one call must push its input itself to
        // appear in the list.
        puts.push(input);
        return {};
      }),
    },
    getInsuranceSettingUseCase: {
      execute: jest.fn(
        async (_input: { keys: readonly string[] }) =>
          new GetInsuranceSettingOutput([new InsuranceSetting({ key: 'mobile_app_enable_ocr', isEnabled: true })]),
      ),
    },
  };
  const bloc = new UploadSupportingDocBloc(deps as unknown as ConstructorParameters<typeof UploadSupportingDocBloc>[0]);
  return { bloc, deps, router, puts };
}

/** Lets the state holder finish what it started (its pickers answer at once). */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
