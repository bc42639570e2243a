/*
 * Checks how FirebaseEventTracker turns each kind of report into client calls, and how
 * AnalyticsTrackerImpl spreads one report over several trackers. Recorders stand in for the
 * platform, so most tests track a report and compare what was recorded. Where order or waiting
 * matters, spies or promises that never settle take the recorders' place.
 */
import { LogSettings } from '@pellora/lib_utils';

import { defineEventTypes, defineParamKeys } from '../../event/base_event_type';
import { CommonEventType, CommonParamKey } from '../../event/common_event_type';
import { RecordingAnalyticsClient } from '../../platform/recording_analytics_client';
import { RecordingCrashReporting } from '../../platform/recording_crash_reporting';
import { AnalyticsDefaultEventParameters } from '../../report/analytics_default_event_parameters';
import { AnalyticsEvent } from '../../report/analytics_event';
import { AnalyticsReport } from '../../report/analytics_report';
import { UserIdEvent } from '../../report/user_id_event';
import { UserProperty } from '../../report/user_property';
import { AnalyticsTrackerImpl } from '../analytics_tracker_impl';
import type { BaseEventTracker } from '../base_event_tracker';
import { FirebaseEventTracker, MissingAnalyticsParameterError } from '../firebase_event_tracker';

/**
 * Member names and wire names differ on purpose, so the expectations prove that the wire name is
 * sent: totalTime goes out as "Time".
 */
const ClaimEvent = defineEventTypes({ submitClaim: 'SubmitClaim' });
const ClaimParam = defineParamKeys({ claimType: 'ClaimType', totalTime: 'Time' });

function setUp() {
  const analytics = new RecordingAnalyticsClient();
  const crashReporting = new RecordingCrashReporting();
  return { analytics, crashReporting, tracker: new FirebaseEventTracker(analytics, crashReporting) };
}

describe('FirebaseEventTracker', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the sink and the tests share this one array.
    lines.length = 0;
    // Both levels go into the same list, so an exact match on the lines also shows that no error
    // was logged.
    LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
  });
  afterEach(() => LogSettings.setSink(undefined));

  it('sends a screen view as "screen_view" with the single parameter "screen_name"', async () => {
    const { analytics, tracker } = setUp();

    await tracker.track(
      new AnalyticsEvent(CommonEventType.screenView, new Map([[CommonParamKey.screenName, 'HomeScreen']])),
    );

    expect(analytics.calls).toEqual([
      { call: 'logEvent', name: 'screen_view', parameters: { screen_name: 'HomeScreen' } },
    ]);
    expect(lines).toEqual(['💡 analytic firebase: screen_view']);
  });

  it('sends nothing for an event with a parameter without value; later events go out', async () => {
    const { analytics, tracker } = setUp();
    // One parameter has a value and the other does not, so the test shows that the whole event is
    // held back rather than sent with "ClaimType" alone.
    const params = new Map([
      [ClaimParam.claimType, 'Outpatient'],
      [ClaimParam.totalTime, undefined],
    ]);

    // Given an error object, toThrow compares messages, so the rejection must name the same event
    // and parameter.
    await expect(tracker.track(new AnalyticsEvent(ClaimEvent.submitClaim, params))).rejects.toThrow(
      new MissingAnalyticsParameterError('SubmitClaim', 'Time'),
    );
    await tracker.track(new AnalyticsEvent(ClaimEvent.submitClaim, new Map([[ClaimParam.totalTime, 42]])));

    // Only the second event is recorded, so the rejected one left neither a partial entry nor a
    // lasting effect on the tracker.
    expect(analytics.events).toEqual([{ name: 'SubmitClaim', parameters: { Time: 42 } }]);
  });

  it('sets the user id on analytics, then on crash reporting', async () => {
    // Each recorder keeps its own list and could not show order between the two, so both spies
    // write into this one.
    const order: string[] = [];
    const analytics = new RecordingAnalyticsClient();
    const crashReporting = new RecordingCrashReporting();
    jest.spyOn(analytics, 'setUserId').mockImplementation(async () => void order.push('analytics'));
    jest.spyOn(crashReporting, 'setUserIdentifier').mockImplementation(async () => void order.push('crash reporting'));

    await new FirebaseEventTracker(analytics, crashReporting).track(new UserIdEvent('M-1'));

    expect(order).toEqual(['analytics', 'crash reporting']);
    expect(crashReporting.setUserIdentifier).toHaveBeenCalledWith('M-1');
  });

  it('sets user properties, and default parameters without waiting for the platform', async () => {
    const { analytics, tracker } = setUp();
    // This promise never settles: if track waited for it, the test would time out instead of
    // passing.
    jest.spyOn(analytics, 'setDefaultEventParameters').mockReturnValue(new Promise(() => undefined));

    await tracker.track(new UserProperty('insurance_membership', 'Insurer Corp'));
    await tracker.track(new AnalyticsDefaultEventParameters({ insurer: 'Insurer Corp' }));

    // The spy replaces the recording method, so the default parameters are missing from calls and
    // are checked on the spy instead.
    expect(analytics.calls).toEqual([{ call: 'setUserProperty', name: 'insurance_membership', value: 'Insurer Corp' }]);
    expect(analytics.setDefaultEventParameters).toHaveBeenCalledWith({ insurer: 'Insurer Corp' });
  });

  it('ignores a report it does not know', async () => {
    // Extends the base class directly, so it matches none of the known report classes; tracking it
    // must complete without an error.
    class OtherReport extends AnalyticsReport {}
    const { analytics, crashReporting, tracker } = setUp();

    await tracker.track(new OtherReport());

    expect([analytics.calls, crashReporting.userIdentifiers]).toEqual([[], []]);
  });
});

describe('AnalyticsTrackerImpl', () => {
  it('hands the report to every tracker in order and completes without waiting for them', async () => {
    const seen: string[] = [];
    // Notes its name as soon as it is called, then returns a promise that never settles. If
    // trackEvent awaited the first tracker, the second would never be called and the test would
    // hang.
    const pending = (name: string): BaseEventTracker => ({
      track: () => {
        seen.push(name);
        return new Promise(() => undefined);
      },
    });
    const report = new UserIdEvent('M-1');

    await new AnalyticsTrackerImpl([pending('first'), pending('second')]).trackEvent(report);

    expect(seen).toEqual(['first', 'second']);
  });

  it('does nothing without trackers', async () => {
    await expect(new AnalyticsTrackerImpl([]).trackEvent(new UserIdEvent('M-1'))).resolves.toBeUndefined();
  });
});
