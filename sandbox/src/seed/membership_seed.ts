import { type DemoMember, demoChild, demoMainMember, demoMembers, demoSpouse } from './demo_members';
import {
  YOUNGER_CHILD_DEPENDENT_ID,
  YOUNGER_CHILD_MEMBER_POLICY_ID,
  coveredOnlyDependants,
  demoYoungerChild,
} from './covered_dependants_seed';
import { POLICY_SEED_COMPANY_POLICIES } from './policy_seed';
import { SEED_CALENDAR, previousDay } from './seed_calendar';

/**
 * Demo data of the membership service, in the service's wire shapes: the
 * main member holds two company policies of one policy holder (the current
 * one with the spouse and the child as dependants, and last year's), with
 * contacts, addresses, employment histories and bank details; notifications
 * of every category over more than one page; the insurer's settings, the
 * common configurations and the banks. All names and numbers are made up.
 */

export type Json = Record<string, unknown>;

export const MEMBERSHIP_POLICY_HOLDER_ID = 'PH-0412';
export const MEMBERSHIP_COMPANY_ID = 'CO-0412';
const companyName = 'Meridian Freight Pte Ltd';

/** The member policy ids: the main member has one per company policy, each dependant one under the current policy. */
export const MEMBER_POLICY_IDS = Object.freeze({
  mainCurrent: 'MP-100201-2025',
  mainPrevious: 'MP-100201-2024',
  spouseCurrent: 'MP-100202-2025',
  childCurrent: 'MP-100203-2025',
  youngerChildCurrent: YOUNGER_CHILD_MEMBER_POLICY_ID,
});

/** The dependant records of the main member under the current company policy. */
export const DEPENDENT_IDS = Object.freeze({
  spouse: 'DEP-100202',
  child: 'DEP-100203',
  youngerChild: YOUNGER_CHILD_DEPENDENT_ID,
});

/**
 * How far each dependant is with a sign-in of their own: registered (the
 * spouse), invited but not registered yet (the child), not invited (the
 * younger child, without an e-mail address on record).
 */
type Invitation = 'registered' | 'invited' | 'notInvited';

interface CompanyPolicySeed {
  readonly companyPolicyId: string;
  readonly name: string;
  readonly policyNumber: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly extensionDate: string | null;
  readonly status: 'ACTIVE' | 'INACTIVE';
}

export const MEMBERSHIP_COMPANY_POLICIES: readonly CompanyPolicySeed[] = Object.freeze([
  {
    companyPolicyId: POLICY_SEED_COMPANY_POLICIES.current,
    name: `Meridian Staff Health ${SEED_CALENDAR.currentPlan.year}`,
    policyNumber: 'POL-88001',
    startDate: SEED_CALENDAR.currentPlan.start,
    endDate: SEED_CALENDAR.currentPlan.end,
    extensionDate: SEED_CALENDAR.currentPlan.extension,
    status: 'ACTIVE',
  },
  {
    companyPolicyId: POLICY_SEED_COMPANY_POLICIES.previous,
    name: `Meridian Staff Health ${SEED_CALENDAR.previousPlan.year}`,
    policyNumber: 'POL-71007',
    startDate: SEED_CALENDAR.previousPlan.start,
    endDate: SEED_CALENDAR.previousPlan.end,
    extensionDate: SEED_CALENDAR.previousPlan.extension,
    status: 'INACTIVE',
  },
]);

const [currentPolicy, previousPolicy] = MEMBERSHIP_COMPANY_POLICIES as [CompanyPolicySeed, CompanyPolicySeed];

function memberPolicy(
  id: string,
  member: DemoMember,
  policy: CompanyPolicySeed,
  employmentHistories: readonly Json[],
): Json {
  const main = member.relation === 'MAIN' ? member : demoMainMember;
  return {
    id,
    relation: member.relation,
    active: policy.status === 'ACTIVE',
    registered: true,
    welcome_email_sent: true,
    hotline: '+65 6100 2000',
    status: policy.status,
    insert_date_time: `${policy.startDate}T01:00:00Z`,
    update_date_time: `${policy.startDate}T01:00:00Z`,
    company_policy_id: policy.companyPolicyId,
    company_policy_name: policy.name,
    insurance_reference: `INS-${policy.policyNumber.slice(4)}`,
    company_id: MEMBERSHIP_COMPANY_ID,
    company_name: companyName,
    default_payee: 'MEMBER',
    relation_member_id: main.memberId,
    relation_member_national_id: main.nationalId,
    relation_member_name: main.fullName,
    start_date: policy.startDate,
    end_date: policy.endDate,
    contact_email: 'hr@meridian-freight.example',
    is_on_hold: false,
    employment_histories: [...employmentHistories],
    policy_holder_id: MEMBERSHIP_POLICY_HOLDER_ID,
  };
}

function employment(memberPolicyId: string, fromDate: string, toDate: string, extensionDate: string | null): Json {
  return { member_policy_id: memberPolicyId, from_date: fromDate, to_date: toDate, extension_date: extensionDate };
}

function detail(member: DemoMember, memberPolicyId: string, staffId: string): Json {
  return {
    id: `MD-${memberPolicyId.slice(3)}`,
    member_policy_id: memberPolicyId,
    use_giro: false,
    individual_policy_number: `IP-${memberPolicyId.slice(3)}`,
    employee_staff_id: member.relation === 'MAIN' ? staffId : '',
    panel_claim_notification_disable: false,
    internal_remarks: '',
  };
}

/**
 * The child's contact under the current policy has no mobile number on record, so verifying the child
 * first registers a contact (no other flow reads that contact's mobile number).
 */
export const CONTACT_WITHOUT_MOBILE_POLICY_ID = MEMBER_POLICY_IDS.childCurrent;

function contact(member: DemoMember, memberPolicyId: string): Json {
  const withoutMobile = memberPolicyId === CONTACT_WITHOUT_MOBILE_POLICY_ID;
  return {
    id: `CT-${memberPolicyId.slice(3)}`,
    member_policy_id: memberPolicyId,
    primary_email: member.email,
    alternative_email: member.recoveryEmail ?? null,
    home_phone_prefix: null,
    home_phone: null,
    mobile_phone_prefix: withoutMobile ? null : member.phoneCode,
    mobile_phone: withoutMobile ? null : member.phoneNumber,
  };
}

function address(memberPolicyId: string): Json {
  return {
    id: `AD-${memberPolicyId.slice(3)}`,
    building_name: 'Parc Clematis',
    postal_code: '596150',
    unit_no: '#08-21',
    road_name: 'Jalan Lempeng',
    block_name: '12',
    country_code: 'SG',
    member_policy_id: memberPolicyId,
  };
}

function memberRecord(member: DemoMember, policies: readonly Json[], bankDetails: readonly Json[]): Json {
  const ids = policies.map((policy) => policy['id'] as string);
  return {
    id: member.memberId,
    gender: member.gender,
    race: 'Chinese',
    nationality: 'Singaporean',
    policies: [...policies],
    remarks: null,
    national_id: member.nationalId,
    full_name: member.fullName,
    date_of_birth: member.dateOfBirth,
    passport_no: null,
    blood_group: member.relation === 'CHILD' ? 'A+' : 'O+',
    marital_status: member.relation === 'CHILD' ? 'SINGLE' : 'MARRIED',
    details: ids.map((id) => detail(member, id, 'MF-2019-0311')),
    bank_details: [...bankDetails],
    contact_details: ids.map((id) => contact(member, id)),
    address_details: ids.map((id) => address(id)),
    joining_date: member.relation === 'MAIN' ? '2019-06-03' : '2021-02-01',
  };
}

export interface SeedBank {
  readonly bank: Json;
  readonly address: string;
  readonly branches: readonly Json[];
}

export const MEMBERSHIP_BANKS: readonly SeedBank[] = Object.freeze([
  {
    bank: { id: 'BNK-01', bank_name: 'Straits Commercial Bank', bank_code: '7171', is_branch_code_included: true },
    address: '12 Marina Boulevard, Singapore 018982',
    branches: [
      { branch_name: 'Raffles Place', branch_code: '081' },
      { branch_name: 'Tampines', branch_code: '152' },
      { branch_name: 'Jurong East', branch_code: '173' },
    ],
  },
  {
    bank: { id: 'BNK-02', bank_name: 'Harbourfront Savings', bank_code: '7339', is_branch_code_included: false },
    address: '1 HarbourFront Walk, Singapore 098585',
    branches: [{ branch_name: 'HarbourFront', branch_code: '001' }],
  },
  {
    bank: { id: 'BNK-03', bank_name: 'Lion City Bank', bank_code: '7375', is_branch_code_included: false },
    address: '80 Raffles Place, Singapore 048624',
    branches: [
      { branch_name: 'Main Branch', branch_code: '010' },
      { branch_name: 'Woodlands', branch_code: '027' },
    ],
  },
]);

function mainBankDetail(): Json {
  const bank = MEMBERSHIP_BANKS[0]!;
  return {
    id: 'BD-100201-2025',
    member_id: demoMainMember.memberId,
    member_policy_id: MEMBER_POLICY_IDS.mainCurrent,
    company_policy_id: currentPolicy.companyPolicyId,
    account_name: demoMainMember.fullName,
    account_no: '4820193375',
    bank_id: bank.bank['id'],
    bank_name: bank.bank['bank_name'],
    bank_code: bank.bank['bank_code'],
    bank_address: bank.address,
    branch_code: '081',
    is_branch_code_included: true,
  };
}

function dependent(id: string, member: DemoMember, invitation: Invitation): Json {
  return {
    id,
    member_id: member.memberId,
    relation_member_id: demoMainMember.memberId,
    company_policy_id: currentPolicy.companyPolicyId,
    nric: member.nationalId,
    given_name: member.givenName,
    relation: member.relation,
    primary_email: invitation === 'notInvited' ? '' : member.email,
    registered: invitation === 'registered',
    welcome_email_sent: invitation !== 'notInvited',
  };
}

const notificationKinds = [
  {
    category: 'CLAIM',
    type: 'CLAIM_STATUS',
    title: 'Claim status updated',
    body: 'There is an update on your claim {claim}.',
  },
  {
    category: 'REQUEST_LOG',
    type: 'LOG_STATUS',
    title: 'Letter of guarantee issued',
    body: 'Your request LOG-2025-{n} has been approved. Show the letter at the hospital.',
  },
  {
    category: 'BANK',
    type: 'BANK_DETAILS',
    title: 'Check your bank details',
    body: 'Please confirm the bank account we pay your claims into.',
  },
] as const;

/** Claims of the main member in the claims seed: a claim notification opens one of them. */
const demoClaimIds = ['50112', '50111', '50110', '50109', '50108'] as const;

/**
 * Newest first, three hours apart, counting back from 02:00 UTC yesterday.
 * With `firstBankPolicyId`, the newest bank notification asks about that member
 * policy instead (the main member's last year's policy, which has no bank details).
 */
function notifications(
  member: DemoMember,
  memberPolicyId: string,
  count: number,
  unreadEvery: number,
  firstBankPolicyId?: string,
): Json[] {
  const newest = Date.parse(`${SEED_CALENDAR.daysAgo(1)}T02:00:00Z`);
  return Array.from({ length: count }, (_, index) => {
    const kind = notificationKinds[index % notificationKinds.length]!;
    const number = String(index + 1).padStart(4, '0');
    const time = new Date(newest - index * 3 * 3_600_000).toISOString().replace('.000Z', 'Z');
    const bankPolicyId = index === 2 && firstBankPolicyId !== undefined ? firstBankPolicyId : memberPolicyId;
    const identifier =
      kind.category === 'CLAIM'
        ? demoClaimIds[(index / notificationKinds.length) % demoClaimIds.length]!
        : kind.category === 'REQUEST_LOG'
          ? `LOG-2025-${number}`
          : bankPolicyId;
    // The claims seed writes a claim's code as its visit year and its id in six digits.
    const text = (template: string) => template.replace('{n}', number).replace('{claim}', `CLM-2025-0${identifier}`);
    const additionalData =
      kind.category === 'BANK'
        ? { member_policy_id: bankPolicyId }
        : { policy_id: currentPolicy.companyPolicyId, [kind.category === 'CLAIM' ? 'claim_id' : 'log_id']: identifier };
    return {
      id: `NTF-${member.memberId.slice(4)}-${number}`,
      category: kind.category,
      title: kind.title,
      body: text(kind.body),
      status: index % unreadEvery === 0 ? 'unread' : 'read',
      type: kind.type,
      description: text(kind.body),
      insert_date_time: time,
      update_date_time: time,
      additional_data: JSON.stringify(additionalData),
      category_identifier: identifier,
    };
  });
}

export interface FeedbackRecord {
  /** ISO date-time of the last rating. */
  lastSubmission: string;
  rating: string;
  comments: string;
}

export interface MembershipSeed {
  /** Member id to the member record ("data" of the detail answer); writes change it in place. */
  readonly members: Map<string, Json>;
  /** Main member id to the dependant records per company policy id. */
  readonly dependents: Map<string, Map<string, Json[]>>;
  /** Member id to the notifications, newest first. */
  readonly notifications: Map<string, Json[]>;
  readonly insuranceSettings: readonly Json[];
  readonly commonConfigs: readonly Json[];
  readonly banks: readonly SeedBank[];
  readonly companyPolicies: readonly CompanyPolicySeed[];
  readonly contactConfiguration: Json;
  /** Members whose contact configuration differs: the spouse may not change her phone number. */
  readonly contactConfigurationOverrides: Map<string, Json>;
  /** "memberId|feature" to the member's last rating of that flow. */
  readonly feedback: Map<string, FeedbackRecord>;
}

export function membershipSeed(): MembershipSeed {
  const ids = MEMBER_POLICY_IDS;
  const main = memberRecord(
    demoMainMember,
    [
      memberPolicy(ids.mainCurrent, demoMainMember, currentPolicy, [
        employment(ids.mainCurrent, currentPolicy.startDate, currentPolicy.endDate, currentPolicy.extensionDate),
      ]),
      memberPolicy(ids.mainPrevious, demoMainMember, previousPolicy, [
        employment(ids.mainPrevious, previousPolicy.startDate, previousPolicy.endDate, previousPolicy.extensionDate),
        employment(ids.mainPrevious, '2019-06-03', previousDay(previousPolicy.startDate), null),
      ]),
    ],
    [mainBankDetail()],
  );
  const spouse = memberRecord(demoSpouse, [memberPolicy(ids.spouseCurrent, demoSpouse, currentPolicy, [])], []);
  const child = memberRecord(demoChild, [memberPolicy(ids.childCurrent, demoChild, currentPolicy, [])], []);
  const youngerChild = memberRecord(
    demoYoungerChild,
    [memberPolicy(ids.youngerChildCurrent, demoYoungerChild, currentPolicy, [])],
    [],
  );

  return {
    members: new Map([
      [demoMainMember.memberId, main],
      [demoSpouse.memberId, spouse],
      [demoChild.memberId, child],
      [demoYoungerChild.memberId, youngerChild],
    ]),
    dependents: new Map([
      [
        demoMainMember.memberId,
        new Map([
          [
            currentPolicy.companyPolicyId,
            [
              dependent(DEPENDENT_IDS.spouse, demoSpouse, 'registered'),
              dependent(DEPENDENT_IDS.child, demoChild, 'invited'),
              dependent(DEPENDENT_IDS.youngerChild, demoYoungerChild, 'notInvited'),
            ],
          ],
        ]),
      ],
    ]),
    notifications: new Map([
      // 45: two full pages of 20 and a third of 5.
      [demoMainMember.memberId, notifications(demoMainMember, ids.mainCurrent, 45, 4, ids.mainPrevious)],
      [demoSpouse.memberId, notifications(demoSpouse, ids.spouseCurrent, 3, 2)],
      [demoChild.memberId, []],
      [demoYoungerChild.memberId, []],
    ]),
    insuranceSettings: [
      { key: 'mobile_app_enable_ocr', is_enabled: true },
      { key: 'mobile_app_enable_alternative_login', is_enabled: true },
      { key: 'require_bank_statement', is_enabled: false },
      { key: 'capture_accident_information', is_enabled: true },
      { key: 'member_select_benefit', is_enabled: false },
    ],
    commonConfigs: [
      { group: 'Tarnis', key: 'contact_phone', value: '+65 6100 2000' },
      { group: 'Tarnis', key: 'contact_email', value: 'help@pellora.example' },
      { group: 'Tarnis', key: 'mental_wellness_hotline', value: '+65 6100 3000' },
      { group: 'Other', key: 'contact_phone', value: '+65 6999 0000' },
    ],
    banks: MEMBERSHIP_BANKS,
    companyPolicies: MEMBERSHIP_COMPANY_POLICIES,
    contactConfiguration: { allow_update_email: true, allow_update_phone_number: true },
    contactConfigurationOverrides: new Map([
      [demoSpouse.memberId, { allow_update_email: true, allow_update_phone_number: false }],
    ]),
    feedback: new Map([
      [
        `${demoMainMember.memberId}|POLICY`,
        { lastSubmission: '2025-02-20T03:00:00Z', rating: 'GREAT', comments: 'Easy to find my benefits.' },
      ],
    ]),
  };
}

/** The demo person of a member id. */
export function demoMemberOf(memberId: string): DemoMember | undefined {
  return [...demoMembers, ...coveredOnlyDependants].find((member) => member.memberId === memberId);
}
