/*
 * Renders the attachment section inside a small claim form and drives it by accessible names, as a
 * user would. The form gets its own state holder from the page and passes it the upload state
 * holder in an effect, which also publishes both to the tests. Picks run through the registered
 * document and shared-screen services down to an in-memory picker, so one press exercises the
 * sheet, the state holder and the list together. Timers are faked, so each press is followed by a
 * run of the pending ones before anything is checked.
 */
import {
  GenerateFileUploadLinksUseCase,
  GenerateFileUploadLinksUseCaseKey,
  UploadAttachmentUseCase,
  UploadAttachmentUseCaseKey,
} from '@pellora/core_claim';
import {
  CoreDocumentConfig,
  InMemoryMediaPicker,
  MediaPickerPlatformKey,
  UnsupportedFileTypeError,
} from '@pellora/core_document_b2b';
import { GetInsuranceSettingUseCase, GetInsuranceSettingUseCaseKey } from '@pellora/core_membership_b2b';
import { BaseBloc, BaseBlocEvent, BasePage, serviceLocator, usePageBloc } from '@pellora/lib_base';
import { TargetScrollView } from '@pellora/lib_utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AppSettingsLauncherKey } from '../../core_document/app_settings_launcher_key';
import { DataProtectionPopup } from '../../data_protection_popup/data_protection_popup';
import { CoreServicesUIConfig } from '../../di/core_services_ui_config';
import {
  renderScreen,
  setUpSharedScreens,
  tearDownSharedScreens,
} from '../../__tests__/support/shared_screens_harness';
import type { UploadSupportingDocBloc } from '../upload_supporting_doc_bloc';
import { UpdateDocumentCateNames, UpdateEnableAIForClaimSubmissions } from '../upload_supporting_doc_event';
import {
  type UploadSupportingDocPage,
  UploadSupportingDocWidget,
  useUploadSupportingDoc,
} from '../upload_supporting_doc_base_page';

// Jest lifts this call above the imports, so the screens load with the library's own mock. The
// factory must fetch that mock itself, since no import has run by then.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The form's state holder handles no events; this class only fills the event type parameter.
 */
class Nothing extends BaseBlocEvent {}

/** A form's own state holder, which the page hands its upload state holder when it starts. */
class ClaimFormBloc extends BaseBloc<Nothing, object> {
  uploadingSupportingDocBloc: UploadSupportingDocBloc | undefined;

  constructor() {
    super({});
  }

  /** Called once by the page when it starts. */
  setUploadingSupportingDocBloc(bloc: UploadSupportingDocBloc): void {
    this.uploadingSupportingDocBloc = bloc;
  }
}

/**
 * Filled by the form's effect after it mounts and cleared before each test, so a value here
 * belongs to the form currently under test.
 */
let shown: { form: ClaimFormBloc; upload: UploadSupportingDocPage } | undefined;

function ClaimForm() {
  const form = usePageBloc(ClaimFormBloc);
  const upload = useUploadSupportingDoc();
  // Runs after the first render, and again only if either object changes, so the hand-over does
  // not happen during rendering.
  useEffect(() => {
    form.setUploadingSupportingDocBloc(upload.uploadSupportingDocBloc);
    shown = { form, upload };
  }, [form, upload]);
  return (
    <TargetScrollView>
      <UploadSupportingDocWidget />
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          upload.showAttachmentPickerDialog(undefined, { isOCRScanningMode: true, isUploadOptionsOnly: true })
        }
      >
        <Text>Scan receipt</Text>
      </Pressable>
    </TargetScrollView>
  );
}

const claimFormPage = () => (
  <BasePage bloc={ClaimFormBloc}>
    <ClaimForm />
  </BasePage>
);

/**
 * One picker serves all tests in this file, which is why its recorded calls and camera status are
 * set again before each of them.
 */
const picker = new InMemoryMediaPicker();
const openAppSettings = jest.fn(async () => undefined);

beforeEach(async () => {
  // Fake timers go in before any screen is rendered, so that timers started by sheets are under
  // the tests' control.
  jest.useFakeTimers();
  shown = undefined;
  DataProtectionPopup.reset();
  // Emptying the array in place keeps the picker's own reference to it valid.
  picker.calls.length = 0;
  picker.cameraStatus = 'denied';
  await setUpSharedScreens();
  serviceLocator.registerSingleton(MediaPickerPlatformKey, picker);
  serviceLocator.registerSingleton(AppSettingsLauncherKey, { openAppSettings });
  // Empty objects are enough for the three use cases here, because no test in this file uploads a
  // file or asks for the recognition setting.
  serviceLocator.registerFactory(GenerateFileUploadLinksUseCaseKey, () => ({}) as GenerateFileUploadLinksUseCase);
  serviceLocator.registerFactory(UploadAttachmentUseCaseKey, () => ({}) as UploadAttachmentUseCase);
  serviceLocator.registerFactory(GetInsuranceSettingUseCaseKey, () => ({}) as GetInsuranceSettingUseCase);
  serviceLocator.registerFactory(ClaimFormBloc, () => new ClaimFormBloc());
  await new CoreDocumentConfig(serviceLocator).init();
  await new CoreServicesUIConfig(serviceLocator).init();
});
afterEach(() => {
  tearDownSharedScreens();
  DataProtectionPopup.reset();
  jest.useRealTimers();
});

/** Lets sheets finish rising and pickers answer. */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
/**
 * Looking the button up by role and name also proves that it is on screen: the lookup throws when
 * there is none or more than one.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Read it only after a form has been rendered; before that there is no published page and the
 * access throws.
 */
const upload = () => shown!.upload.uploadSupportingDocBloc;

describe('the attachment section of a form page', () => {
  it('shows the title, the add box and the limits, and hands the form its own upload state holder', async () => {
    await renderScreen(claimFormPage);

    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Additional document(s)' })).toBeTruthy();
    expect(screen.getByText('*Limited to 20 files and 10 MB each')).toBeTruthy();
    // Identity matters here: the form must hold the very state holder that the section draws from,
    // or it would submit another list than the one shown.
    expect(shown!.form.uploadingSupportingDocBloc).toBe(upload());
    expect(shown!.upload.attachmentsKey?.ref.current).toBeTruthy();
  });

  it('picks a PDF document through the picker sheet, lists it, and removes it again', async () => {
    picker.queueFile({ path: 'file:///picked/bill.pdf', name: 'bill.pdf', size: 4096 });
    await renderScreen(claimFormPage);

    await press('Additional document(s)');
    expect(['Upload photo', 'Camera', 'PDF document'].every((name) => screen.queryByRole('button', { name }))).toBe(
      true,
    );
    await press('PDF document');

    // The sheet must be gone once a choice is made, otherwise its buttons would still be found
    // beside the new row.
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
    expect(screen.getByRole('button', { name: 'bill.pdf' })).toBeTruthy();
    expect(picker.calls.map((call) => call.kind)).toEqual(['file']);

    await press('Remove bill.pdf');

    expect(screen.queryByText('bill.pdf')).toBeNull();
    // Removing the only row leaves an empty list, and attachments are required unless the form
    // says otherwise, so the error line appears at once.
    expect(screen.getByRole('alert')).toHaveTextContent('Please select attachments');
  });

  it('with receipt recognition on, names each row by its category above the file name', async () => {
    picker.queueImages([
      { path: 'file:///picked/receipt.jpg', name: 'receipt.jpg', length: 900 },
      { path: 'file:///picked/other.jpg', name: 'other.jpg', length: 900 },
    ]);
    await renderScreen(claimFormPage);
    await press('Additional document(s)');
    await press('Upload photo');
    // The category is written straight onto the listed document, as a form would after
    // recognition. The two events that follow turn categories on and supply the names, so the rows
    // are drawn with them.
    await act(async () => {
      upload().state.supportingDocs[0]!.docCategory = 'TAX_INVOICE';
      upload().add(new UpdateEnableAIForClaimSubmissions(true));
      upload().add(new UpdateDocumentCateNames({ TAX_INVOICE: 'Tax invoice' }));
    });

    // The row's name joins the category and the file name, and the pattern accepts it with or
    // without a comma between them.
    expect(screen.getByRole('button', { name: /^Tax invoice,? receipt\.jpg$/ })).toBeTruthy();
    // This document was given no category, so its row falls back to the general name.
    expect(screen.getByRole('button', { name: /^Others,? other\.jpg$/ })).toBeTruthy();
  });

  it('asks for consent before a scanning pick, offers no camera, and hands the files to the form only', async () => {
    picker.queueImages([{ path: 'file:///picked/scan.jpg', name: 'scan.jpg', length: 900 }]);
    await renderScreen(claimFormPage);

    await press('Scan receipt');
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
    await press('Upload photo');

    expect(screen.getByRole('header', { name: 'Data protection' })).toBeTruthy();
    // The option has been chosen, yet the picker has not been called: consent stands between the
    // choice and the pick.
    expect(picker.calls).toEqual([]);
    await press('I agree');

    // The scanned file waits in the temporary files for the form to collect, while the attachment
    // list stays empty.
    expect(upload().state.tempLocalFiles.map((file) => file.name)).toEqual(['scan.jpg']);
    expect(upload().state.supportingDocs).toEqual([]);
    expect(screen.queryByText('scan.jpg')).toBeNull();
  });

  it('offers the system settings when the camera is not allowed', async () => {
    await renderScreen(claimFormPage);
    // The camera fails as a denied one does; the permission check then answers "denied".
    jest.spyOn(picker, 'pickImage').mockRejectedValueOnce(new Error('camera access denied'));

    await press('Additional document(s)');
    await press('Camera');

    // Two things lead here: the pick failed, and the picker's camera status was set to denied
    // before the test. A failure alone would not bring up this message.
    expect(screen.getByText('Camera permission has been denied, allow by going into settings')).toBeTruthy();
    await press('Settings');

    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Camera permission has been denied, allow by going into settings')).toBeNull();
  });

  it('tells why a PDF pick failed, and "OK" closes the message', async () => {
    await renderScreen(claimFormPage);
    // The rejection covers a single call; later calls on this spy reach the in-memory picker
    // again.
    jest.spyOn(picker, 'pickFile').mockRejectedValueOnce(new UnsupportedFileTypeError());

    await press('Additional document(s)');
    await press('PDF document');

    expect(screen.getByText('Unsupported file type')).toBeTruthy();
    await press('OK');
    expect(screen.queryByText('Unsupported file type')).toBeNull();
    // The failure is told in a dialog only, and the list's own error line stays empty.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes the upload state holder with the page', async () => {
    const view = await renderScreen(claimFormPage);
    // Keep the reference before unmounting, so that the check afterwards is on the state holder
    // this page used.
    const bloc = upload();

    await view.unmount();
    await settle();

    expect(bloc.isClosed).toBe(true);
  });
});
