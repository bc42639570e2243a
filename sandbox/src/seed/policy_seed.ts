/*
 * Puts together the policy service's demo answers for two company policies: plan settings, panels
 * per relation, e-cards per member, and the benefit lists shared by both. Small builders fill in
 * the fixed wire keys, and policySeed nests their results under each policy. Toggles and panels
 * are chosen by relation, while e-cards are keyed by member id, so a new member touches several
 * places that nothing checks against each other. Plan dates come from the seed calendar, and the
 * membership seed takes its company policy ids from here.
 */
import { demoYoungerChild } from './covered_dependants_seed';
import { type DemoMember, demoChild, demoMainMember, demoSpouse } from './demo_members';
import { SEED_CALENDAR } from './seed_calendar';

/**
 * Demo data of the policy service, as the service's wire JSON: the demo family
 * is under the current company policy; only the main member is under the
 * older one.
 */
export const POLICY_SEED_COMPANY_POLICIES = Object.freeze({
  current: 'CP-2025-0001',
  previous: 'CP-2024-0007',
});

/**
 * The resource host as the seed names it; the policy service answers it as
 * its own origin's resources ("<origin>/resources"), where the pictures and
 * documents are served.
 */
export const SEED_RESOURCE_HOST = 'https://resources.sandbox.pellora.test';

/** Where the e-card pictures live; the app turns ".svg" into ".png" before loading them. */
export const ECARD_IMAGE_BASE = `${SEED_RESOURCE_HOST}/tarnis/ecard`;

/**
 * Same shape as the membership seed's exported Json. That module already imports this one, so
 * taking the type from there would make the two import each other.
 */
type Json = Record<string, unknown>;
/**
 * Wider than DemoRelation by PARENT. No demo member is a parent, yet toggles and the current
 * policy's panels cover the relation.
 */
export type PolicySeedRelation = 'MAIN' | 'SPOUSE' | 'CHILD' | 'PARENT';

/**
 * Every id in memberIds has an entry in eCards. panelsByRelation may lack a relation: the previous
 * policy has MAIN only, so a lookup for SPOUSE there gives undefined. The eCards type does not
 * warn of a missing member in the same way.
 */
export interface PolicySeedCompanyPolicy {
  readonly companyPolicyId: string;
  /**
   * Written by hand here, again in each memberECard call and once more in the membership seed; a
   * changed number has to change in all of them.
   */
  readonly policyNumber: string;
  readonly memberIds: readonly string[];
  /** Every plan setting ("data" of the all-settings answer), toggles in no particular order. */
  readonly planSettings: readonly Json[];
  /** The panel answer per relation (the "relation" key is filled in when answering). */
  readonly panelsByRelation: Readonly<Partial<Record<PolicySeedRelation, Json>>>;
  /** The e-card answer per member. */
  readonly eCards: Readonly<Record<string, Json>>;
}

export interface PolicySeed {
  readonly companyPolicies: readonly PolicySeedCompanyPolicy[];
  /**
   * Not tied to a company policy. DENTAL and FLEX occur both here and in orderedTags, but with
   * other keys and, for FLEX, another label: "Flexible spending" here, "Flexible benefits" there.
   */
  readonly benefitTypes: readonly Json[];
  readonly orderedTags: readonly Json[];
}

/** A toggle of the given kind, switched on for the listed relations. */
function toggle(
  id: number,
  code: string,
  order: number,
  on: readonly PolicySeedRelation[],
  type: string,
  extra: Json = {},
): Json {
  // The icon is derived from the code, each run of other characters becoming one underscore:
  // "E-Card" gives "e_card". Lowercasing has to come first, or capitals would be replaced too.
  // `extra` is spread last so that it wins over the defaults, as when toggle 301 sets its icon to
  // "helpline".
  return {
    plan_setting_feature_id: id,
    code,
    tag: '',
    display_name: code,
    icon: code.toLowerCase().replace(/[^a-z0-9]+/g, '_'),
    display_order: order,
    main_enabled: on.includes('MAIN'),
    spouse_enabled: on.includes('SPOUSE'),
    child_enabled: on.includes('CHILD'),
    parent_enabled: on.includes('PARENT'),
    instruction_enabled: false,
    instruction: '',
    menu_file: null,
    file_name: '',
    link: '',
    menu_activated: true,
    type,
    platform: 'app',
    ...extra,
  };
}

const everyone: readonly PolicySeedRelation[] = ['MAIN', 'SPOUSE', 'CHILD', 'PARENT'];
/**
 * Everyone but CHILD. Video Consultation uses this list and its child counterpart only CHILD; both
 * have order 7, so no relation gets two tiles in that position.
 */
const adults: readonly PolicySeedRelation[] = ['MAIN', 'SPOUSE', 'PARENT'];
/**
 * One array shared by reference among all settings and panel answers, also across calls of
 * policySeed, so changing it in place would show in all of them. eCard writes the same plan id as
 * its own literal.
 */
const plans = ['PLAN-GOLD-2025'];

/**
 * The type is stated here and again in each toggle; nothing derives one from the other, so callers
 * pass the same word to both.
 */
function setting(type: string, toggles: readonly Json[]): Json {
  return { platform: 'app', type, member_plans: plans, feature_toggles: toggles };
}

/** The main member and a child see different home tiles, menus and e-card components. */
function currentPlanSettings(): Json[] {
  // Array order is not display order: Submit Claim (2) stands before E-Card (1), so a reader has
  // to sort by display_order. View Benefits and Locate Clinic share order 4, which leaves their
  // mutual order open. By the relation flags the main member gets 11 of the 12 feature tiles and a
  // child 5. Toggle 503 is on for every relation but has instruction_enabled false, so the
  // relation flag alone does not decide whether its text appears.
  return [
    setting('feature', [
      toggle(101, 'Submit Claim', 2, adults, 'feature', { tag: 'New' }),
      toggle(102, 'E-Card', 1, everyone, 'feature'),
      toggle(103, 'Claim Status', 3, adults, 'feature'),
      toggle(104, 'View Benefits', 4, everyone, 'feature', { tag: 'Covered' }),
      toggle(105, 'Request LOG', 5, ['MAIN'], 'feature'),
      toggle(106, 'FSA Balance', 6, ['MAIN'], 'feature'),
      toggle(107, 'Locate Clinic', 4, everyone, 'feature'),
      toggle(108, 'Video Consultation', 7, adults, 'feature'),
      toggle(109, 'Child Video Consultation', 7, ['CHILD'], 'feature'),
      toggle(110, 'Health Screening', 8, ['MAIN', 'SPOUSE'], 'feature'),
      toggle(111, 'Specialist Recommendation', 9, adults, 'feature'),
      // The tile that opens the policy's contact e-mail and hotline.
      toggle(112, 'Contact Us', 10, everyone, 'feature'),
    ]),
    setting('menu', [
      toggle(201, 'Register Dependents', 1, ['MAIN'], 'menu'),
      toggle(202, 'Contact Us', 2, everyone, 'menu'),
      toggle(203, 'Delete Account', 3, adults, 'menu'),
      toggle(204, 'Member Profile', 4, everyone, 'menu'),
      toggle(205, 'Instructions', 5, everyone, 'menu'),
    ]),
    setting('other_menu', [
      toggle(301, 'Zevovivar 24/7 Distress Helpline', 1, everyone, 'other_menu', {
        icon: 'helpline',
        file_name: `${SEED_RESOURCE_HOST}/tarnis/Helpline.pdf`,
      }),
    ]),
    setting('link', [
      toggle(401, 'Clinic Assistance', 1, everyone, 'link', { link: 'https://support.sandbox.pellora.test/clinics' }),
    ]),
    setting('instruction', [
      toggle(501, 'Outpatient visits', 1, everyone, 'instruction', {
        instruction_enabled: true,
        // Formatting the app shows, and markup it must neither run nor load (the addresses serve nothing).
        instruction: [
          '<p>Show your <b>e-card</b> and identity card at the clinic counter.</p>',
          '<ul><li>Panel GP clinics</li><li>Panel dental clinics</li></ul>',
          '<p>Find a clinic on <a href="https://support.sandbox.pellora.test/clinics">our clinic list</a>.</p>',
          '<script>window.__guideScriptRan = true;</script>',
          '<iframe src="https://tracker.sandbox.pellora.test/frame"></iframe>',
          '<img src="https://tracker.sandbox.pellora.test/pixel.png" alt="pixel">',
        ].join(''),
      }),
      toggle(502, 'Hospital admission', 2, adults, 'instruction', {
        instruction_enabled: true,
        instruction: '<p>Request a letter of guarantee three working days before admission.</p>',
      }),
      toggle(503, 'Draft note', 3, everyone, 'instruction', { instruction_enabled: false, instruction: 'Not shown' }),
    ]),
    setting('component', [
      toggle(601, 'Benefit Limits', 2, everyone, 'component'),
      toggle(602, 'Panel Clinics', 1, adults, 'component'),
      toggle(603, 'Policy Number', 3, ['MAIN'], 'component'),
      // The e-card's one-time sheet on getting help at the clinic counter.
      toggle(604, 'Clinic Assistance', 4, everyone, 'component'),
    ]),
  ];
}

/**
 * Has only the feature and component groups, so readers meet a policy without menus, links or
 * instructions. Codes repeat those of the current policy, but the toggle ids are different.
 */
function previousPlanSettings(): Json[] {
  return [
    setting('feature', [
      toggle(701, 'E-Card', 1, everyone, 'feature'),
      toggle(702, 'Submit Claim', 2, everyone, 'feature'),
    ]),
    setting('component', [toggle(801, 'Benefit Limits', 1, everyone, 'component')]),
  ];
}

function locator(providerTypeId: number, code: string, name: string, panelIds: readonly number[]): Json {
  return { provider_type_id: providerTypeId, provider_code: code, provider_name: name, panel_ids: panelIds };
}

/**
 * These three helpers keep type id, code and name together, so an answer varies only in the panel
 * ids.
 */
const gp = (panelIds: readonly number[]) => locator(1, 'GP', 'General Practitioner', panelIds);
const specialist = (panelIds: readonly number[]) => locator(2, 'SP', 'Specialist', panelIds);
const dental = (panelIds: readonly number[]) => locator(3, 'DT', 'Dental', panelIds);

/**
 * Nothing checks the lists against each other. In the seed, a shown provider uses only panels from
 * panelIds, while a hidden one may name others: the spouse has panels 11 and 12, and hidden dental
 * names 13.
 */
function panels(panelIds: readonly number[], shown: readonly Json[], notShown: readonly Json[]): Json {
  return {
    member_plans: plans,
    panel_ids: panelIds,
    panels_shown_in_locator: shown,
    panels_not_shown_in_locator: notShown,
  };
}

/**
 * The coverage goes out under both the singular and the plural key, each as a plain string. The
 * waiting period is a string too, unlike the numeric ids.
 */
const benefit = (id: number, name: string, code: string, coverage: string): Json => ({
  external_benefit_id: id,
  name,
  external_benefit_code: code,
  benefit_coverage_type: coverage,
  benefit_coverage_types: coverage,
  description: `${name} at panel clinics`,
  is_ineligible: false,
  is_surgical: false,
  by_procedure: false,
  location_type: 'CLINIC',
  gender_type: 'ALL',
  waiting_period_in_days: '0',
  insurer_id: 7,
});

/**
 * Fits the current policy only, since all dates come from currentPlan; the card expires on the
 * plan's end date, not its extension date. The classification also becomes the picture's file
 * name: the main member's GOLD card points to "members/MBR-100201/GOLD.svg", so a new
 * classification needs a picture under that name.
 */
function eCard(member: DemoMember, classification: string, lines: readonly Json[], panelIds: readonly number[]): Json {
  // Co-payment depends on the panel alone: ids 11, 12 and 13 give false, true, false, and a
  // child's single panel 11 gives false.
  return {
    member_policy_relation: member.relation,
    ecard_display_items: lines,
    member_plans: [
      {
        plan_uuid: 'PLAN-GOLD-2025',
        member_start_date: SEED_CALENDAR.currentPlan.start,
        member_end_date: SEED_CALENDAR.currentPlan.end,
        ecard_classification: classification,
        is_gst_inclusive: true,
        is_gst_as_charged: false,
      },
    ],
    panel_ids: panelIds,
    panels: panelIds.map((panelId) => ({
      panel_id: panelId,
      rules: [{ visit_limit: 1, period: 'DAY' }],
      is_co_pay_needed: panelId === 12,
      is_co_insurance_needed: false,
    })),
    panel_benefits: [
      {
        benefit_id: 'B-GP-01',
        internal_benefit_name: 'GP visit',
        internal_benefit_full_name: 'General practitioner consultation',
        product_code: 'OP-GP',
        insurance_plan_reference: 'GOLD-OP',
        plan_name: 'Gold Outpatient',
        remarks: '',
        is_gst_inclusive: true,
        benefit: benefit(9001, 'GP consultation', 'GP01', 'OUTPATIENT'),
      },
    ],
    ecard_expire_date: SEED_CALENDAR.currentPlan.end,
    ecard_classification: classification,
    ecard_effective_date: SEED_CALENDAR.currentPlan.start,
    // The member's own card front, printed with the member's name, number and plan.
    ecard_image_url: `${ECARD_IMAGE_BASE}/members/${member.memberId}/${classification}.svg`,
  };
}

/**
 * Leaving out `limits` drops the key altogether, while an empty array keeps it. The adult lines
 * contain both cases: Dental has no limits key, Specialist has an empty list.
 */
const line = (name: string, value: string, limits?: readonly Json[]): Json => ({
  name,
  value,
  extra_name: '',
  extra_value: '',
  ...(limits === undefined ? {} : { limits }),
  special_remarks: '',
  ecard_remark: '',
});

const limit = (name: string, value: string, order: number, isGroupLimit = false): Json => ({
  name,
  value,
  order,
  is_group_limit: isGroupLimit,
});

/**
 * With no cards the answer still carries name, policy number and national id, beside an empty
 * ecards list.
 */
function memberECard(member: DemoMember, policyNumber: string, cards: readonly Json[]): Json {
  return { member_name: member.fullName, policy_number: policyNumber, nric: member.nationalId, ecards: cards };
}

/**
 * Each call builds new objects, apart from the shared `plans` array. Within one result, the main
 * member's and the spouse's cards hold the same adultLines array, and the two children's cards the
 * same childLines, so editing one card's lines in place changes the other's.
 */
export function policySeed(): PolicySeed {
  const [main, spouse, child] = [demoMainMember, demoSpouse, demoChild];
  const adultLines = [
    line('GP', 'S$0 co-payment', [limit('Per visit', 'S$80', 1), limit('Per year', 'S$1,500', 2, true)]),
    line('Specialist', 'Referral needed', []),
    { ...line('Dental', 'S$300 per year'), extra_name: 'Scaling and polishing', extra_value: 'Once a year' },
  ];
  const childLines = [line('GP', 'S$0 co-payment', [limit('Per visit', 'S$60', 1)])];
  // Panel ids are given twice, once per relation and once per card, and agree: 11 to 13 for the
  // main member, 11 and 12 for the spouse, 11 for a child.
  return {
    companyPolicies: [
      {
        companyPolicyId: POLICY_SEED_COMPANY_POLICIES.current,
        policyNumber: 'POL-88001',
        memberIds: [main.memberId, spouse.memberId, child.memberId, demoYoungerChild.memberId],
        planSettings: currentPlanSettings(),
        panelsByRelation: {
          MAIN: panels([11, 12, 13], [gp([11, 12]), specialist([12, 13]), dental([13])], []),
          SPOUSE: panels([11, 12], [gp([11, 12]), specialist([12])], [dental([13])]),
          CHILD: panels([11], [gp([11])], [specialist([12]), dental([13])]),
          PARENT: panels([11], [gp([11])], []),
        },
        eCards: {
          [main.memberId]: memberECard(main, 'POL-88001', [eCard(main, 'GOLD', adultLines, [11, 12, 13])]),
          [spouse.memberId]: memberECard(spouse, 'POL-88001', [eCard(spouse, 'GOLD', adultLines, [11, 12])]),
          [child.memberId]: memberECard(child, 'POL-88001', [eCard(child, 'JUNIOR', childLines, [11])]),
          [demoYoungerChild.memberId]: memberECard(demoYoungerChild, 'POL-88001', [
            eCard(demoYoungerChild, 'JUNIOR', childLines, [11]),
          ]),
        },
      },
      {
        companyPolicyId: POLICY_SEED_COMPANY_POLICIES.previous,
        policyNumber: 'POL-71007',
        memberIds: [main.memberId],
        planSettings: previousPlanSettings(),
        panelsByRelation: { MAIN: panels([11], [gp([11])], []) },
        // Cover ended: the member's record remains, without a card.
        eCards: { [main.memberId]: memberECard(main, 'POL-71007', []) },
      },
    ],
    benefitTypes: [
      { type: 'MEDICAL', display_name: 'Medical' },
      { type: 'FLEX', display_name: 'Flexible spending' },
      { type: 'DENTAL', display_name: 'Dental' },
    ],
    // The tags of the claims seed's benefits, in the order the benefit list shows its sections.
    orderedTags: [
      { name: 'OP', value: 'Outpatient' },
      { name: 'DENTAL', value: 'Dental' },
      { name: 'FLEX', value: 'Flexible benefits' },
      { name: 'HOSPITAL', value: 'Hospitalisation' },
    ],
  };
}
