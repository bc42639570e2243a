/*
 * Drives the feedback page from the outside: it presses faces and buttons, and checks what is
 * shown and what reaches the save use case. The real state holder runs, built by the package's
 * configuration; just the save use case and the store review are replaced. Each save stays pending
 * in `calls` until a test settles it, which lets a test look at the page while a request is out.
 * Setup has to register the replacements before the configuration runs.
 */
import { SaveServiceFeedbackUseCase, SaveServiceFeedbackUseCaseKey } from '@pellora/core_membership_b2b';
import {
  IdempotencyKey,
  RemoteException,
  RemoteExceptionKind,
  featureModulePath,
  serviceLocator,
} from '@pellora/lib_base';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appTexts } from '@test/support';

import { CoreServicesUIConfig } from '../../di/core_services_ui_config';
import {
  type LogLines,
  renderPushedRoute,
  renderRoutes,
  setUpSharedScreens,
  tearDownSharedScreens,
} from '../../__tests__/support/shared_screens_harness';
import { FeedbackFrom } from '../feedback_enums';
import { FeedbackScreen } from '../feedback_screen';
import { type StoreReview, StoreReviewKey } from '../store_review_key';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// `requireActual` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * One recorded attempt to save, with the two handles that settle its promise.
 */
interface Call {
  readonly input: { readonly feature: string; readonly rating: string; readonly comments: string };
  /** The "Idempotency-Key" the attempt went out with. */
  readonly key: string;
  /**
   * Takes the bare flag; the mock below wraps it as `{ isSaved }`, the shape the state holder
   * destructures.
   */
  resolve(isSaved: boolean): void;
  reject(failure: unknown): void;
}

/** Each save waits for the test to answer it. */
const calls: Call[] = [];
/**
 * The key is split off so that `input` holds just the three fields and can be compared whole with
 * `toEqual`. A promise's executor runs at once, so the entry is in `calls` as soon as `save` has
 * been called.
 */
const save = jest.fn(
  ({ idempotencyKey, ...input }: Call['input'] & { readonly idempotencyKey: IdempotencyKey }) =>
    new Promise<{ isSaved: boolean }>((resolve, reject) =>
      calls.push({ input, key: idempotencyKey.value, resolve: (isSaved) => resolve({ isSaved }), reject }),
    ),
);
/**
 * By default the store offers a review and the prompt succeeds. Tests that need otherwise override
 * a single call with the `Once` variants.
 */
const review = { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) };
let log: LogLines;

beforeEach(async () => {
  // Emptied in place, because `save` keeps pushing to this same array.
  calls.length = 0;
  ({ log } = await setUpSharedScreens());
  serviceLocator.registerSingleton(SaveServiceFeedbackUseCaseKey, {
    execute: save,
  } as unknown as SaveServiceFeedbackUseCase);
  // Has to come before `init()`: the configuration registers the platform's review only when this
  // key is still free.
  serviceLocator.registerSingleton<StoreReview>(StoreReviewKey, review);
  await new CoreServicesUIConfig(serviceLocator).init();
});
afterEach(tearDownSharedScreens);

const path = '/claims/feedback';
const openFeedback = (from = FeedbackFrom.claim) => renderPushedRoute(path, () => <FeedbackScreen from={from} />);
/**
 * Finds a face by its accessible name, which works even after the visible labels under the faces
 * have gone.
 */
const face = (name: string) => screen.getByRole('radio', { name });
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Settles the latest attempt, so after a retry it answers the second one. `act` lets the resulting
 * state changes render before the test goes on.
 */
const answer = (isSaved: boolean) => act(async () => calls.at(-1)!.resolve(isSaved));
const thanks = 'Thanks for sharing your experience with us.';

/**
 * The face has to be pressed first, since "Submit" is not there until one is chosen. Leaving out
 * `comment` means the field is never touched, which is how the empty comment case is tested.
 */
async function rateAndSubmit(rating: string, comment?: string) {
  await fireEvent.press(face(rating));
  if (comment !== undefined) await fireEvent.changeText(screen.getByLabelText(/What/), comment);
  await submit();
}

describe('the feedback form', () => {
  it.each([
    [FeedbackFrom.claim, 'How was your experience submitting Claims?'],
    [FeedbackFrom.log, 'How was your experience submitting LOG?'],
    [FeedbackFrom.viewBenefit, 'How easy is it to understand\nyour Policy & benefits?'],
  ])('asks the question of %s', async (from, question) => {
    await openFeedback(from);
    expect(screen.getByRole('header', { name: question })).toBeTruthy();
  });

  it('offers three faces with their labels, and no comment or "Submit" before one is chosen', async () => {
    await openFeedback();

    // The list is compared in order, so this also pins the sequence from Poor to Great.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Poor',
      'Okay',
      'Great',
    ]);
    expect(screen.getByText('Poor')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByText('Your words influence to make better!')).toBeNull();
  });

  it('asks what was great for Great and what to improve otherwise, and marks the chosen face', async () => {
    await openFeedback();

    await fireEvent.press(face('Great'));
    expect(screen.getByText('What was great?')).toBeTruthy();
    expect(face('Great')).toBeChecked();
    expect(face('Okay')).not.toBeChecked();
    // The labels under the faces give way to the chosen one's above the comment.
    expect(screen.queryByText('Poor')).toBeNull();
    // The pictures are hidden from assistive technology, so the query must include hidden
    // elements. The asset path in the test id is what tells an active face from an inactive one.
    expect(
      screen.getByTestId('vx_svg:assets/images/color_icon/feedback/great_active.svg', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByTestId('vx_svg:assets/images/color_icon/feedback/poor_inactive.svg', { includeHiddenElements: true }),
    ).toBeTruthy();

    await fireEvent.press(face('Okay'));
    expect(screen.getByText('What could we improve on?')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
  });

  it('sends the feature, the rating and the comment, and thanks the member once it is stored', async () => {
    await openFeedback();
    await rateAndSubmit('Poor', 'The form was long.');

    // Comparing the whole list also proves that exactly one save went out.
    expect(calls.map((call) => call.input)).toEqual([
      { feature: 'CLAIM', rating: 'POOR', comments: 'The form was long.' },
    ]);
    // The save is still unanswered at this point, so the page must show that it is busy.
    expect(screen.getByTestId('fullscreen_loading_indicator')).toBeTruthy();

    await answer(true);

    expect(screen.queryByTestId('fullscreen_loading_indicator')).toBeNull();
    expect(screen.getByText(thanks)).toBeTruthy();
    expect(
      screen.getByText('Your feedback is important to us as we are always working to improve the VX experience.'),
    ).toBeTruthy();
  });

  it('keeps the first 500 characters of a pasted comment and sends no more', async () => {
    await openFeedback(FeedbackFrom.log);
    // `fireEvent` hands the text straight to the change handler, without the limit a native field
    // applies through `maxLength`. Of these 2,097,152 characters, the handler's own cut has to
    // leave 500.
    await rateAndSubmit('Great', 'c'.repeat(2 * 1024 * 1024));
    expect(calls[0]?.input.comments).toBe('c'.repeat(500));
    expect(screen.getByLabelText(/What/)).toHaveProp('maxLength', 500);
  });

  it('sends an empty comment as empty text', async () => {
    await openFeedback(FeedbackFrom.viewBenefit);
    await rateAndSubmit('Okay');
    expect(calls[0]?.input).toEqual({ feature: 'POLICY', rating: 'OKAY', comments: '' });
  });

  it('drops a second press of "Submit" while the first is out', async () => {
    await openFeedback();
    await rateAndSubmit('Great');
    // The first save is never answered in this test, so its handler is still running and
    // `exhaustMap` ignores the second event.
    await submit();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('does not thank for feedback the service did not store: the form stays with an error, and a retry can succeed', async () => {
    await openFeedback(FeedbackFrom.log);
    await rateAndSubmit('Great', 'Quick approval');

    // An answer of false is a completed request, not an exception: the state holder turns it into
    // the `failed` status, which the page shows as an alert.
    await answer(false);

    expect(screen.queryByText(thanks)).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Your feedback could not be sent. Please try again.');
    // What the member chose and typed is still there, and goes out again.
    expect(face('Great')).toBeChecked();

    await submit();
    // The second attempt is still pending here; the alert is gone because every save first sets
    // the status back to `initial`.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(calls[1]?.input).toEqual({ feature: 'LOG', rating: 'GREAT', comments: 'Quick approval' });
    // The service answered the first attempt: the second is a new action.
    expect(calls[1]?.key).not.toBe(calls[0]?.key);
    await answer(true);

    expect(screen.getByText(thanks)).toBeTruthy();
  });

  it('shows a failed request through the page and keeps the form, so that "Submit" can be pressed again', async () => {
    await openFeedback();
    await rateAndSubmit('Okay', 'Slow');

    // Rejecting takes the other path: the error is caught around the save, the state keeps its
    // `initial` status, and the page shows the message.
    await act(async () => calls[0]!.reject(new RemoteException({ kind: RemoteExceptionKind.noInternet })));

    expect(screen.getByText(appTexts.noInternetMessage)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(thanks)).toBeNull();

    await submit();
    // The first answer may have been lost on its way: the same rating goes out under the same key.
    expect(calls[1]?.key).toBe(calls[0]?.key);
    await answer(true);
    expect(screen.getByText(thanks)).toBeTruthy();
  });

  it('is left through its close icon without saving anything', async () => {
    await openFeedback();
    await fireEvent.press(face('Poor'));

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // Leaving the page takes a moment, so `findByText` waits for the text instead of expecting it
    // at once.
    expect(await screen.findByText('closed with nothing')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });
});

it("opened by its address with nothing below, closes to the app's start", async () => {
  // Rendered without a pushed page, so there is nothing to go back to and closing has to lead to
  // the empty path, the second route.
  await renderRoutes([
    { path: featureModulePath('claims/feedback'), build: () => <FeedbackScreen from={FeedbackFrom.claim} /> },
    { path: featureModulePath(''), build: () => <Text>The start of the app</Text> },
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  expect(await screen.findByText('The start of the app')).toBeTruthy();
});

describe('"Continue" after the thank-you', () => {
  // Goes through the whole form with a stored rating and presses "Continue", so each test below
  // begins at what follows the thank-you.
  async function thankedFor(rating: string) {
    await openFeedback();
    await rateAndSubmit(rating);
    await answer(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  }

  it('asks for the in-app review after Great, then closes the page', async () => {
    await thankedFor('Great');

    expect(review.isAvailable).toHaveBeenCalledTimes(1);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('closed with nothing')).toBeTruthy();
  });

  it.each(['Poor', 'Okay'])('closes the page at once after %s, without asking for a review', async (rating) => {
    await thankedFor(rating);

    // Not even the availability is asked: the rating alone decides.
    expect(review.isAvailable).not.toHaveBeenCalled();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(await screen.findByText('closed with nothing')).toBeTruthy();
  });

  it('closes the page when the store offers no review, noting it in the debug log', async () => {
    // Applies to the next call only, after which the default of true is back.
    review.isAvailable.mockResolvedValueOnce(false);

    await thankedFor('Great');

    expect(review.requestReview).not.toHaveBeenCalled();
    // Matches any one debug line that contains this text, whatever else was logged around it.
    expect(log.debug).toContainEqual(expect.stringContaining('In App review does not support'));
    expect(await screen.findByText('closed with nothing')).toBeTruthy();
  });

  it('still closes the page when the review prompt fails', async () => {
    // The store still reports itself available, so the failure comes from the prompt itself and
    // must not keep the member on the page.
    review.requestReview.mockRejectedValueOnce(new Error('store unavailable'));

    await thankedFor('Great');

    expect(await screen.findByText('closed with nothing')).toBeTruthy();
  });
});
