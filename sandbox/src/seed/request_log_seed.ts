import { type DemoMember, demoChild, demoMainMember, demoSpouse } from './demo_members';
import { SEED_CALENDAR } from './seed_calendar';

/** One older letter-of-guarantee request of the demo family, in the shape the claims seed turns into a record. */
export interface OlderLogRow {
  readonly no: number;
  readonly claimant: DemoMember;
  readonly status: string;
  readonly statusCode: string;
  readonly hospital: readonly [id: number, name: string];
  readonly admission: string;
  readonly nights: number;
  readonly type: 'PRE_CERT' | 'PRE_SIGN';
}

const hospitalsByTurn: readonly (readonly [number, string])[] = [
  [5101, 'Eastpoint General Hospital'],
  [5102, 'Central Medical Centre'],
  [5103, "Children's Specialist Hospital"],
  [5104, 'Northshore Surgical Centre'],
];

/** Status and its service text by turn; most older requests are decided. */
const statusesByTurn: readonly (readonly [code: string, text: string])[] = [
  ['CLOSED', 'Closed'],
  ['FINALISED', 'Finalised'],
  ['APPROVED', 'Approved'],
  ['DECLINED', 'Declined'],
  ['PENDING_INTERNAL', 'Pending internal review'],
  ['FINALISED', 'Finalised'],
  ['CLOSED', 'Closed'],
];

/** Requests revised by the hospital, which the app leaves out of the list: one on each later page of 20. */
const revisedNumbers = new Set([90, 70]);
/** A request in a status the app does not know: its chip shows the service's own text. */
const onHoldNumber = 97;

function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * The older requests, numbers 103 down to 61, one every eight days before
 * the newest ones, for the main member, the spouse and the child in turn.
 * With the nine newest the family holds 52 requests: three pages of 20 at the
 * service, the first with two revised ones.
 */
export function olderLogRows(): readonly OlderLogRow[] {
  const rows: OlderLogRow[] = [];
  const claimants = [demoMainMember, demoSpouse, demoMainMember, demoChild];
  for (let no = 103, turn = 0; no >= 61; no -= 1, turn += 1) {
    const admission = new Date(`${SEED_CALENDAR.daysAgo(87)}T00:00:00Z`);
    admission.setUTCDate(admission.getUTCDate() - 8 * turn);
    const [statusCode, status] = revisedNumbers.has(no)
      ? ['REVISED', 'Revised']
      : no === onHoldNumber
        ? ['ON_HOLD', 'On hold']
        : statusesByTurn[turn % statusesByTurn.length]!;
    rows.push({
      no,
      claimant: claimants[turn % claimants.length]!,
      status,
      statusCode,
      hospital: hospitalsByTurn[turn % hospitalsByTurn.length]!,
      admission: isoDay(admission),
      nights: 1 + (turn % 4),
      type: turn % 3 === 0 ? 'PRE_SIGN' : 'PRE_CERT',
    });
  }
  return rows;
}
