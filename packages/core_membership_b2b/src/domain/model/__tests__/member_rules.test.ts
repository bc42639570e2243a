/*
 * Checks the date-driven rules for members: parsing service dates, choosing the latest employment,
 * and finding the day on which cover ends, plus two small checks on policy status and contact
 * details. The later rules build on the parsing rules, since employments and end dates are
 * compared as instants and a text that cannot be read usually counts as the current time. A fixed
 * clock supplies that time, and dates without a zone are read as local, so the expected values
 * hold only when the suite runs at UTC+8.
 */
import { attachServiceLocator, ClockKey, FixedClock, type LookupKey } from '@pellora/lib_utils';

import { EmploymentHistory } from '../employment_history';
import { MemberContact, MemberContactExtension } from '../member_contact';
import { MemberPolicy } from '../member_policy';
import { MemberPolicyExt } from '../member_policy_ext';
import { parseServiceDate } from '../service_date';

// 15 June 2024, noon in Singapore (the suite's zone, UTC+8).
const clock = new FixedClock(new Date('2024-06-15T04:00:00Z'));

/**
 * The id defaults to the start date, so an expected value can simply name the winning start. Rows
 * with equal or unreadable starts pass their own id, as the date would not tell the entries apart.
 */
const history = (fromDate: string, toDate = '', memberPolicyId = fromDate) =>
  new EmploymentHistory({ memberPolicyId, fromDate, toDate });

const policyWith = (histories: readonly EmploymentHistory[], endDate = '2024-12-31') =>
  new MemberPolicy({ endDate, employmentHistories: histories });

describe('parseServiceDate', () => {
  // Local midnight on 1 March at UTC+8 is 16:00 UTC the day before, which is 29 February in the
  // leap year 2024. An explicit zone overrides the local one: 10:15:30 at +05:30 becomes 04:45:30
  // UTC.
  it.each([
    ['2024-03-01', '2024-02-29T16:00:00.000Z'],
    ['20240301', '2024-02-29T16:00:00.000Z'],
    ['2024-03-01T10:15:30', '2024-03-01T02:15:30.000Z'],
    ['2024-03-01T101530', '2024-03-01T02:15:30.000Z'],
    ['2024-03-01 10:15', '2024-03-01T02:15:00.000Z'],
    ['2024-03-01T10', '2024-03-01T02:00:00.000Z'],
    ['20240301T1015', '2024-03-01T02:15:00.000Z'],
    ['2024-03-01T10:15:30.25Z', '2024-03-01T10:15:30.250Z'],
    ['2024-03-01T10:15:30+05:30', '2024-03-01T04:45:30.000Z'],
    ['2024-03-01T10:15+0000', '2024-03-01T10:15:00.000Z'],
  ])('reads %j as %s, a text without zone as local time', (text, instant) => {
    expect(parseServiceDate(text)?.toISOString()).toBe(instant);
  });

  // Near misses of the accepted forms: dashes used only halfway, a zone without a time, a
  // one-digit hour and a leading space.
  const wrongForms = ['', 'garbage', '01/03/2024', '2024-0301', '2024-03-01Z', '2024-03-01T1', ' 2024-03-01'];

  // The last two have a valid form but name no real day. They must be refused, not rolled over as
  // the JavaScript Date constructor does with numeric parts, where 30 February 2024 would become 1
  // March.
  it.each([...wrongForms, '2024-13-01', '2024-02-30'])('refuses %j', (text) => {
    expect(parseServiceDate(text)).toBeUndefined();
  });
});

describe('MemberPolicyExt.isActivePolicy', () => {
  // Both conditions must hold. The status ignores case but is not trimmed, so ' active' fails, and
  // an undefined flag counts as not active.
  it.each([
    [true, 'Active', true],
    [true, 'ACTIVE', true],
    [true, 'active', true],
    [true, ' active', false],
    [true, 'INACTIVE', false],
    [true, '', false],
    [false, 'ACTIVE', false],
    [undefined, 'ACTIVE', false],
  ])('active %j with status %j is %j', (active, status, expected) => {
    expect(MemberPolicyExt.isActivePolicy(new MemberPolicy({ active, status }))).toBe(expected);
  });
});

describe('MemberPolicyExt.latestEmploymentHistory', () => {
  // With the clock at 15 June 2024, an empty or unreadable start ranks as that moment: it beats
  // 2024-03-15 but loses to 2024-07-01. A later entry has to be strictly newer to win, so ties
  // keep list order, even where the same instant is written in two forms.
  it.each<[string, readonly EmploymentHistory[], string | undefined]>([
    ['the most recent start', [history('2022-06-15'), history('2024-03-15'), history('2023-06-15')], '2024-03-15'],
    ['an empty start, counted as now, over past starts', [history('2024-03-15'), history('', '', 'empty')], 'empty'],
    ['an unreadable start, counted as now, over a past one', [history('2024-03-15'), history('x', '', 'x')], 'x'],
    ['a future start over an unreadable one', [history('soon', '', 'soon'), history('2024-07-01')], '2024-07-01'],
    ['the first listed of equal starts', [history('2024-01-01', '', 'a'), history('2024-01-01', '', 'b')], 'a'],
    [
      'the first listed of equal starts written differently',
      [history('2024-01-01T00:00:00', '', 'a'), history('20240101', '', 'b')],
      'a',
    ],
    ['the first listed of two unreadable starts', [history('x', '', 'a'), history('', '', 'b')], 'a'],
    // 00:00 UTC is 08:00 in Singapore, after 07:00 local.
    [
      'the later instant across zones',
      [history('2024-03-01T07:00:00'), history('2024-03-01T00:00:00Z')],
      '2024-03-01T00:00:00Z',
    ],
    ['none for no histories', [], undefined],
  ])('picks %s', (_, histories, expected) => {
    expect(MemberPolicyExt.latestEmploymentHistory(policyWith(histories), clock)?.memberPolicyId).toBe(expected);
  });

  it('reads the current time from the clock in the service locator when none is given', () => {
    // Only the clock key is reported as registered, and get ignores its key and returns the 2020
    // clock. The cast is needed because the caller chooses T.
    const lookup = {
      isRegistered: <T>(key: LookupKey<T>) => key === (ClockKey as LookupKey<unknown>),
      get: <T>() => new FixedClock(new Date('2020-01-01T00:00:00Z')) as unknown as T,
    };
    attachServiceLocator(lookup);
    try {
      // Against a clock in 2020, an unreadable start (now) is older than one in 2021.
      const policy = policyWith([history('x', '', 'now'), history('2021-01-01', '', '2021')]);
      expect(MemberPolicyExt.latestEmploymentHistory(policy)?.memberPolicyId).toBe('2021');
    } finally {
      // The locator is shared state, so it is detached even when the expectation throws; otherwise
      // the 2020 clock would stay attached for later tests.
      attachServiceLocator(undefined);
    }
  });
});

describe('MemberPolicyExt.policyEndDateOfMember', () => {
  // The earlier of the policy end and the latest employment's end wins, with the policy end taken
  // on a tie. An empty employment end means no end and leaves the policy end standing, whereas an
  // unreadable one counts as now, and so does an empty policy end. With now at 15 June, 'x'
  // therefore beats 2024-12-31 but loses to 2024-05-31.
  it.each<[string, readonly EmploymentHistory[], string, string]>([
    ['the policy end without histories', [], '2024-12-31', '2024-12-31'],
    ['an employment end before the policy end', [history('2024-01-01', '2024-09-30')], '2024-12-31', '2024-09-30'],
    ['the policy end before an employment end', [history('2024-01-01', '2025-03-31')], '2024-12-31', '2024-12-31'],
    ['the policy end on equal instants', [history('2024-01-01', '2024-12-31T00:00:00')], '2024-12-31', '2024-12-31'],
    [
      'the policy end when the latest employment has no end, though an older one has',
      [history('2020-01-01', '2021-12-31'), history('2022-01-01', '')],
      '2024-12-31',
      '2024-12-31',
    ],
    ['a past employment end before an empty policy end (now)', [history('2024-01-01', '2024-05-31')], '', '2024-05-31'],
    ['an empty policy end (now) before a future employment end', [history('2024-01-01', '2024-09-30')], '', ''],
    ['an unreadable employment end (now) before a later policy end', [history('2024-01-01', 'x')], '2024-12-31', 'x'],
    ['a past policy end before an unreadable employment end', [history('2024-01-01', 'x')], '2024-05-31', '2024-05-31'],
    // 20:00 UTC on the 30th is 04:00 on the 31st in Singapore: after local midnight of the 31st.
    [
      'the policy end before an employment end given in UTC',
      [history('2024-01-01', '2024-12-30T20:00:00Z')],
      '2024-12-31',
      '2024-12-31',
    ],
    [
      'an employment end given in UTC before the policy end',
      [history('2024-01-01', '2024-12-30T15:00:00Z')],
      '2024-12-31',
      '2024-12-30T15:00:00Z',
    ],
  ])('gives %s', (_, histories, endDate, expected) => {
    // The result is the winning text exactly as it was given, not a reformatted date, so it can be
    // 'x', empty or a UTC timestamp.
    expect(MemberPolicyExt.policyEndDateOfMember(policyWith(histories, endDate), clock)).toBe(expected);
  });
});

describe('MemberContactExtension.hasContactInfo', () => {
  // Both fields must be non-empty, and nothing is trimmed, so a single space counts as filled.
  it.each([
    ['a@mail.example', '91234567', true],
    [' ', ' ', true],
    ['a@mail.example', '', false],
    ['', '91234567', false],
  ])('with e-mail %j and mobile %j is %j', (primaryEmail, mobilePhone, expected) => {
    // The prefix, home phone and alternative e-mail are filled in for every row, so the false rows
    // show that they do not stand in for a missing primary e-mail or mobile number.
    const contact = new MemberContact({
      primaryEmail,
      mobilePhone,
      mobilePhonePrefix: '+65',
      homePhone: '61234567',
      alternativeEmail: 'b@mail.example',
    });
    expect(MemberContactExtension.hasContactInfo(contact)).toBe(expected);
  });
});
