import { RequestLOG } from '@pellora/core_claim';
import { type GetMemberDetailUseCase, Member, MemberPolicy } from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { LoadMoreOutput, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { isScrolledToEnd } from '../acknowledgment/acknowledgment_screen';
import { logPeriodText } from '../log_list/log_item';
import { logListArea } from '../log_list/log_list_screen';
import { MemberDetailInitiated, RequestLocalBloc } from '../request_local/request_local_bloc';
import { requestLocalTileWidth } from '../request_local/request_local_screen';
import { attachToPage } from './support/bloc_world';

const log = new RequestLOG({ id: 'L-1', requestLogNo: 'RL-1' });

describe('the LOG list area', () => {
  // Each row gives the last output, whether the last request succeeded, the number of items shown
  // and the expected area. With nothing shown, success decides between "empty" and "nothing"; with
  // items shown the list stays, even when the last page came back empty or failed.
  it.each([
    ['before any answer, or after a failed first load', new LoadMoreOutput<RequestLOG>(), false, 0, 'nothing'],
    [
      'after an empty first page',
      new LoadMoreOutput<RequestLOG>({ isRefreshSuccess: true, isLastPage: true }),
      true,
      0,
      'empty',
    ],
    ['with a first page', new LoadMoreOutput({ data: [log], isRefreshSuccess: true }), true, 1, 'list'],
    ['after an empty further page', new LoadMoreOutput<RequestLOG>({ page: 3, isLastPage: true }), true, 20, 'list'],
    ['after a failed further page', new LoadMoreOutput({ data: [log], page: 3 }), false, 21, 'list'],
    [
      'after a failed refresh of a shown list',
      new LoadMoreOutput({ data: [log], isRefreshSuccess: true }),
      false,
      1,
      'list',
    ],
  ])('%s shows %s', (_case, output, isSuccessRequest, shown, expected) => {
    expect(logListArea(output, isSuccessRequest, shown)).toBe(expected);
  });
});

describe('a LOG card', () => {
  // Months count from zero in the Date constructor, so month 3 is April. The hours differ between
  // the dates and must not appear in the text; a missing date becomes a dash.
  it.each([
    [
      'both dates',
      { admissionDate: new Date(2025, 3, 2, 9), dischargeDate: new Date(2025, 3, 4, 11) },
      '02 Apr 2025 to 04 Apr 2025',
    ],
    ['no discharge date', { admissionDate: new Date(2025, 3, 2, 9), dischargeDate: undefined }, '02 Apr 2025 to -'],
    ['no dates at all', { admissionDate: undefined, dischargeDate: undefined }, '- to -'],
  ])('shows the period with %s as %p', (_case, dates, expected) => {
    expect(logPeriodText(dates)).toBe(expected);
  });
});

describe('the LOG type chooser', () => {
  // The sides and the gap take 47 together: (390 - 47) / 2 = 171.5. A width of 32 would give -7.5,
  // so the expected 0 shows that the result does not go below zero.
  it.each([
    [390, 171.5],
    [32, 0],
  ])('gives each of the two tiles half of a %p-wide screen less the sides and the gap', (width, expected) => {
    expect(requestLocalTileWidth(width)).toBe(expected);
  });

  it("reads the hotline of the acted-for member's current policy once, and keeps it empty after a failure", async () => {
    LogSettings.setSink({ debug: () => undefined, error: () => undefined });
    // The member id picks whom to load; the company policy id and the relation together match the
    // one policy below, whose hotline is expected.
    const preferences = {
      memorySelectedMemberId: 'MBR-1',
      defaultCompanyPolicyId: 'CP-1',
      defaultMemberRelation: 'MAIN',
    };
    const getMember = {
      execute: jest.fn(async () => ({
        member: new Member({
          id: 'MBR-1',
          policies: [
            new MemberPolicy({ companyPolicyId: 'CP-1', relation: 'MAIN' as never, hotline: '+65 6100 2000' }),
          ],
        }),
      })),
    };
    const bloc = new RequestLocalBloc(
      getMember as unknown as GetMemberDetailUseCase,
      preferences as unknown as AppPreferences,
    );
    const page = attachToPage(bloc);
    await page.send(new MemberDetailInitiated());
    expect(getMember.execute).toHaveBeenCalledWith({ memberId: 'MBR-1' });
    expect(bloc.state.hotline).toBe('+65 6100 2000');

    // A second state holder starts with fresh state, so the empty hotline cannot be left over from
    // the successful load.
    const failing = new RequestLocalBloc(
      { execute: jest.fn().mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.noInternet })) } as never,
      preferences as unknown as AppPreferences,
    );
    const failingPage = attachToPage(failing);
    await failingPage.send(new MemberDetailInitiated());
    expect(failing.state.hotline).toBe('');
    // The failure must also reach the page, not just leave the hotline empty.
    expect(failingPage.failures).toHaveLength(1);
    LogSettings.setSink(undefined);
  });
});

describe('the acknowledgement', () => {
  // With a viewport of 600 and content of 1400 the threshold is 1399, one below the full height.
  // Offset 798 gives 1398 and is not the end; 799.4 gives 1399.4 and is.
  it.each([
    ['text that fits', 0, 600, 400, true],
    ['the top of a long text', 0, 600, 1400, false],
    ['nearly the end', 798, 600, 1400, false],
    ['the end, to a fraction of a pixel', 799.4, 600, 1400, true],
    ['past the end (a bounce)', 820, 600, 1400, true],
  ])('counts %s as read: %p', (_case, offset, viewport, content, expected) => {
    expect(isScrolledToEnd(offset as number, viewport as number, content as number)).toBe(expected);
  });
});
