/*
 * Renders the notification list screen over the real use cases and its registered state holder,
 * with only the service, the preferences and the ways out replaced. Each test fills a
 * `NotificationService` first and then opens the screen, because opening it starts the first load.
 * Presses are checked from both ends: what the service was asked to do, and what the mediator, the
 * toast or the screen shows for it.
 */
import {
  DeleteNotificationUseCase,
  DeleteNotificationUseCaseKey,
  GetNotificationUseCase,
  GetNotificationUseCaseKey,
  NotificationCategory,
  NotificationSatusType,
  UpdateNotificationStatusUseCase,
  UpdateNotificationStatusUseCaseKey,
} from '@pellora/core_membership_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { featureModulePath, serviceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  TestCommonMediator,
  openSingleScreen,
  setUpScreenLocator,
  stubExceptionHandler,
} from '@test/support/screen_app';

import { NotificationListScreen } from '..';
import { registerNotificationListBloc } from '../../wiring/register_notification_list_bloc';
import type { NotificationListMediator } from '../../navigation/notification_list_mediator';
import { NotificationService, memberId, notification } from './notification_world';

// Replaces the list's layout measuring, as no native layout runs under Jest. Jest lifts this call
// above the imports, so the factory has to load its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@test/support').listLayoutMock(),
);

const listPath = featureModulePath('notification-list');

/**
 * Registers all that the screen looks up before opening it, since the state holder is built from
 * these entries. The mediator and the toast mock are handed back for the expectations.
 */
async function openList(service: NotificationService) {
  const commonMediator = new TestCommonMediator();
  await setUpScreenLocator(commonMediator);
  stubExceptionHandler();
  // The preferences are reduced to the selected member's id; reading another field here would give
  // undefined.
  serviceLocator.registerSingleton(AppPreferences, { memorySelectedMemberId: memberId } as unknown as AppPreferences);
  serviceLocator.registerFactory(GetNotificationUseCaseKey, () => new GetNotificationUseCase(service.repository));
  serviceLocator.registerSingleton(
    UpdateNotificationStatusUseCaseKey,
    new UpdateNotificationStatusUseCase(service.repository),
  );
  serviceLocator.registerSingleton(DeleteNotificationUseCaseKey, new DeleteNotificationUseCase(service.repository));
  registerNotificationListBloc(serviceLocator);

  // `satisfies` checks the object against the mediator interface but keeps the mock types, so
  // calls can still be inspected.
  const mediator = {
    openClaimDetail: jest.fn(async () => undefined),
    openRequestLOGList: jest.fn(async () => undefined),
    openBankDetail: jest.fn(async () => undefined),
  } satisfies NotificationListMediator;
  await openSingleScreen(mediator, listPath, NotificationListScreen);
  return { mediator, showToast: commonMediator.showToast };
}

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('NotificationListScreen', () => {
  it('shows the bell and the empty text when the member has no notification', async () => {
    await openList(new NotificationService(0));
    expect(await screen.findByText("You don't have any\nnotifications")).toBeTruthy();
  });

  it('marks an unread claim notification read, drops its dot and opens its claim', async () => {
    const service = new NotificationService(0);
    // The claim number differs from the notification's own id, so the test shows that the claim is
    // opened by `categoryIdentifier`.
    service.list.push(notification(1, { categoryIdentifier: '50112' }));
    const { mediator } = await openList(service);

    expect(await screen.findByLabelText('unread')).toBeTruthy();
    await fireEvent.press(screen.getByText('Claim 1 approved'));

    expect(service.marked).toEqual(['NTF-1']);
    expect(mediator.openClaimDetail).toHaveBeenCalledWith('50112');
    expect(screen.queryByLabelText('unread')).toBeNull();
  });

  // Data that cannot be parsed must still open the bank details, just without a policy; readable
  // data passes on its `member_policy_id`, here MP-9.
  it.each([
    ['not JSON', 'oops', ''],
    ['a member policy', '{"member_policy_id":"MP-9"}', 'MP-9'],
  ])('opens the bank details of a bank notification whose data is %s', async (_case, additionalData, policyId) => {
    const service = new NotificationService(0);
    service.list.push(
      notification(1, {
        category: NotificationCategory.bank,
        title: 'Check your bank details',
        status: NotificationSatusType.read,
        additionalData,
      }),
    );
    const { mediator } = await openList(service);
    await fireEvent.press(await screen.findByText('Check your bank details'));

    // The notification was already read, so opening it asks the service for no status change.
    expect(service.marked).toEqual([]);
    expect(mediator.openBankDetail).toHaveBeenCalledWith(policyId, undefined);
  });

  it('deletes a notification with "Delete", says "Success" and shows the rest', async () => {
    const service = new NotificationService(2);
    const { showToast } = await openList(service);
    // The label joins the action with the title and the text, which tells this row's delete button
    // from that of the second row.
    await fireEvent.press(await screen.findByLabelText('Delete Claim 1 approved: Your claim CLM-1 has been approved.'));

    expect(service.deleted).toEqual(['NTF-1']);
    expect(showToast).toHaveBeenCalledWith('Success', 'positive', expect.anything());
    expect(screen.queryByText('Claim 1 approved')).toBeNull();
    expect(screen.getByText('Claim 2 approved')).toBeTruthy();
  });

  it('shows a failed further page at the end of the list with a retry that loads it', async () => {
    const service = new NotificationService(25);
    // Of 25 notifications, page 1 brings 20 and the request for the remaining 5 fails.
    service.failingPages.add(2);
    await openList(service);

    await fireEvent.press(await screen.findByRole('button', { name: /Tap to refresh$/ }));

    // The second 2 is the retry: the failed page is asked for again without reloading page 1. Both
    // checks wait, because the answer arrives after the press, and the button goes once the page
    // is in.
    await waitFor(() => expect(service.requests.map((request) => request.page)).toEqual([1, 2, 2]));
    await waitFor(() => expect(screen.queryByRole('button', { name: /Tap to refresh$/ })).toBeNull());
  });
});
