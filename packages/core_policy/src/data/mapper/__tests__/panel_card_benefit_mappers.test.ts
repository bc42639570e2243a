/*
 * Runs JSON literals through the wire records and the mappers, then checks the panels, e-cards and
 * benefits that come out. The helpers at the top assemble the mapper chains by hand, so one case
 * covers parsing and mapping together, while the refusal cases stop at the parse step and expect a
 * throw. Other cases build domain objects directly to check values derived from them, such as the
 * shown panel ids, the PNG address and the sections of the benefit list.
 */
import { Benefit } from '../../../domain/model/benefit';
import { BenefitOrderedTag } from '../../../domain/model/benefit_ordered_tag';
import { otherBenefitsTitle, sectionsByOrderedTags } from '../../../domain/model/benefit_tag_sections';
import { ECard, ECardExtension } from '../../../domain/model/e_card';
import { PanelLocator, PanelLocatorExtension } from '../../../domain/model/panel_locator';
import { PlanPanelPayloadModel } from '../../../domain/model/plan_panel_payload_model';
import { PlanSettingFeature } from '../../../domain/model/plan_setting_feature';
import { PolicyPanel, PolicyPanelExt } from '../../../domain/model/policy_panel';
import { benefitDto } from '../../model/benefit_dto';
import { benefitTypeDto } from '../../model/benefit_type_dto';
import { eCardDisplayItemDto } from '../../model/e_card_display_item_dto';
import { memberECardDto } from '../../model/member_e_card_dto';
import { policyPanelDto } from '../../model/policy_panel_dto';
import { BenefitMapper } from '../benefit_mapper';
import { BenefitTypeMapper } from '../benefit_type_mapper';
import { ECardBenefitLimitMapper } from '../e_card_benefit_limit_mapper';
import { ECardDisplayItemMapper } from '../e_card_display_item_mapper';
import { ECardMapper } from '../e_card_mapper';
import { MemberECardMapper } from '../member_e_card_mapper';
import { MemberPlanMapper } from '../member_plan_mapper';
import { PanelBenefitMapper } from '../panel_benefit_mapper';
import { PanelLocatorMapper } from '../panel_locator_mapper';
import { PanelMapper } from '../panel_mapper';
import { PolicyPanelMapper } from '../policy_panel_mapper';

/**
 * Parsing comes first, so a value of the wrong JSON type throws before the mapper sees it.
 */
const panelOf = (json: unknown) =>
  new PolicyPanelMapper(new PanelLocatorMapper()).mapToEntity(policyPanelDto.fromJson(json));
/**
 * Shared by the e-card chain below and by the case that calls it directly to tell an absent limit
 * list from an empty one.
 */
const displayItemMapper = new ECardDisplayItemMapper(new ECardBenefitLimitMapper());
/**
 * The mappers nest as the records do: the member's answer, its cards, then each card's plans,
 * panels, panel benefits and display items. `ECardMapper` takes its four mappers by position.
 */
const memberECardOf = (json: unknown) =>
  new MemberECardMapper(
    new ECardMapper(
      new MemberPlanMapper(),
      new PanelMapper(),
      new PanelBenefitMapper(new BenefitMapper()),
      displayItemMapper,
    ),
  ).mapToEntity(memberECardDto.fromJson(json));

describe('panels', () => {
  it('lists the shown panel ids once each, in order of first occurrence', () => {
    // The shown lists read 3, 1, 1, 2 in sequence. The second 1 is dropped and nothing is sorted,
    // which leaves 3, 1, 2. Panel 9 belongs to a locator that is not shown, so it must stay out.
    const panel = panelOf({
      panels_shown_in_locator: [{ panel_ids: [3, 1] }, { panel_ids: [1, 2] }],
      panels_not_shown_in_locator: [{ panel_ids: [9] }],
    });
    expect(PolicyPanelExt.shownPanelIds(panel)).toEqual([3, 1, 2]);
    expect(PolicyPanelExt.shownPanelIds(panelOf({ panels_not_shown_in_locator: [{ panel_ids: [9] }] }))).toEqual([]);
  });

  it('maps an answer without keys to "" and four empty lists, each locator with the empty feature', () => {
    // Equality with a default-built panel would still hold if a default changed on both sides, so
    // the JSON check that follows spells the defaults out.
    expect(panelOf({})).toEqual(new PolicyPanel());
    expect(panelOf({}).toJson()).toEqual({
      relation: '',
      memberPlans: [],
      panelIds: [],
      panelsShownInLocator: [],
      panelsNotShownInLocator: [],
    });
    // The mapper sets the feature itself instead of reading it from the record, so even an empty
    // locator object gets one.
    const locator = panelOf({ panels_shown_in_locator: [{}] }).panelsShownInLocator[0];
    expect(locator?.setting.equals(PlanSettingFeature.empty)).toBe(true);
    expect(locator?.toJson()).toEqual({
      providerTypeId: 0,
      providerCode: '',
      providerName: '',
      setting: { planSettingFeatureId: 0, code: '', displayName: '', displayOrder: 0, enabled: false, icon: '' },
      panelIds: [],
    });
  });

  // The comparison is case-sensitive, and the empty default code counts as not specialist.
  it.each([
    ['SP', true],
    ['sp', false],
    ['Sp', false],
    ['GP', false],
    ['', false],
  ])('treats the provider code %p as specialist: %p', (providerCode, expected) => {
    expect(PanelLocatorExtension.isSpecialist(new PanelLocator({ providerCode }))).toBe(expected);
  });

  // Ids must be whole JSON numbers: "3" is not converted and 1.5 is not rounded.
  it.each([
    ['a text panel id', { panel_ids: ['3'] }],
    ['a fractional panel id', { panel_ids: [1.5] }],
    ['a locator that is not an object', { panels_shown_in_locator: [3] }],
  ])('refuses %s', (_name, json) => {
    expect(() => policyPanelDto.fromJson(json)).toThrow();
  });

  it('writes both payload keys, an absent value as null', () => {
    // This model writes the key `from_date`, unlike the camelCase keys in the domain JSON of the
    // panels above.
    expect(new PlanPanelPayloadModel({ relation: 'SPOUSE', fromDate: '2025-03-01' }).toJson()).toEqual({
      relation: 'SPOUSE',
      from_date: '2025-03-01',
    });
    expect(new PlanPanelPayloadModel().toJson()).toEqual({ relation: null, from_date: null });
  });
});

describe('e-cards', () => {
  // Every match is replaced, not just the one at the end: in the fourth row the folder "a.svg"
  // becomes "a.png" too. Lower and upper case are both recognised, but the mixed ".Svg" is not,
  // and an address without a match comes back unchanged.
  it.each([
    ['https://x.test/ecard/GOLD.svg', 'https://x.test/ecard/GOLD.png'],
    ['https://x.test/Cards/GOLD.SVG', 'https://x.test/Cards/GOLD.png'],
    ['https://x.test/ecard/GOLD.png', 'https://x.test/ecard/GOLD.png'],
    ['https://x.test/a.svg/b.svg', 'https://x.test/a.png/b.png'],
    ['https://x.test/ecard/GOLD.Svg', 'https://x.test/ecard/GOLD.Svg'],
    ['', ''],
  ])('turns %p into the PNG address %p', (eCardImageURL, expected) => {
    expect(ECardExtension.eCardPngImageURL(new ECard({ eCardImageURL }))).toBe(expected);
  });

  it('maps a full answer, keeping the service order and the e-card meaning of "member_plans"', () => {
    // The limits arrive as b (order 2), then a (order 1), and must leave in that sequence: `order`
    // is carried along but not sorted by. Limit b has no group flag and must come out as false.
    const card = memberECardOf({
      member_name: 'Aria Tan',
      ecards: [
        {
          member_policy_relation: 'MAIN',
          ecard_display_items: [
            {
              name: 'GP',
              limits: [
                { name: 'b', order: 2 },
                { name: 'a', order: 1, is_group_limit: true },
              ],
            },
          ],
          member_plans: [{ plan_uuid: 'P1', member_start_date: '2025-01-01' }],
          panels: [{ panel_id: 11, rules: [{ max: 1 }, null] }],
          panel_benefits: [{ benefit_id: 'B1' }],
          ecard_image_url: 'https://x.test/GOLD.svg',
        },
      ],
    });
    // Optional chaining below turns a missing card or entry into a failed expectation instead of a
    // TypeError.
    const first = card.ecards[0];
    expect(card.memberName).toBe('Aria Tan');
    expect(first?.eCardDisplayItems[0]?.limits?.map((limit) => [limit.name, limit.isGroupLimit])).toEqual([
      ['b', false],
      ['a', true],
    ]);
    expect(first?.memberPlans[0]?.toJson()).toMatchObject({
      planUuid: 'P1',
      memberStartDate: '2025-01-01',
      memberEndDate: '',
    });
    // Rules pass through as they came, the null entry included, so positions in the list are kept.
    expect(first?.panels[0]?.rules).toEqual([{ max: 1 }, null]);
    // The record has a benefit id but no "benefit" object, so the nested benefit equals a
    // default-built one.
    expect(first?.panelBenefits[0]?.benefit.equals(new Benefit())).toBe(true);
    expect(first?.toJson()).toMatchObject({ eCardImageURL: 'https://x.test/GOLD.svg', ecardClassification: '' });
  });

  it('keeps an absent limit list absent, unlike an empty one', () => {
    const without = displayItemMapper.mapToEntity(eCardDisplayItemDto.fromJson({ name: 'GP' }));
    const empty = displayItemMapper.mapToEntity(eCardDisplayItemDto.fromJson({ name: 'GP', limits: [] }));
    expect(without.limits).toBeUndefined();
    expect(empty.limits).toEqual([]);
    expect(without.equals(empty)).toBe(false);
    // The JSON form writes null, not an empty list, for the absent one.
    expect(without.toJson()['limits']).toBeNull();
  });

  it('gives no cards to a member without any', () => {
    const card = memberECardOf({ member_name: 'Aria Tan' });
    expect(card.ecards).toEqual([]);
    expect([card.policyNumber, card.nric]).toEqual(['', '']);
  });
});

describe('benefits', () => {
  it('fills a panel benefit without "benefit" with a default benefit', () => {
    // The input is a record that has already been parsed, hence the key `benefitId` and not
    // `benefit_id`.
    const benefit = new PanelBenefitMapper(new BenefitMapper()).mapToEntity({ benefitId: 'B1' }).benefit;
    expect([
      benefit.externalBenefitId,
      benefit.insurerId,
      benefit.isIneligible,
      benefit.isSurgical,
      benefit.byProcedure,
    ]).toEqual([0, 0, false, false, false]);
  });

  it('reads the waiting period as a text only', () => {
    // The number 30 makes parsing throw, while the text "30" is kept as it is and not turned into
    // a number.
    expect(() => benefitDto.fromJson({ waiting_period_in_days: 30 })).toThrow();
    const benefit = new BenefitMapper().mapToEntity(
      benefitDto.fromJson({ waiting_period_in_days: '30', insurer_id: 7 }),
    );
    expect(benefit.toJson()).toMatchObject({ waitingPeriodInDays: '30', insurerId: 7, benefitCoverageTypes: '' });
  });

  it('maps a benefit type with only its code', () => {
    const type = new BenefitTypeMapper().mapToEntity(benefitTypeDto.fromJson({ type: 'MEDICAL' }));
    expect(type.toJson()).toEqual({ type: 'MEDICAL', displayName: '' });
  });
});

describe('sections of the benefit list', () => {
  // GP is listed twice so that the next case can show the first entry winning: nothing may land
  // under "Clinics again". DENTAL matches no group and must disappear.
  const tags = [
    new BenefitOrderedTag({ name: 'GP', value: 'General practitioner' }),
    new BenefitOrderedTag({ name: 'SP', value: 'Specialist' }),
    new BenefitOrderedTag({ name: 'GP', value: 'Clinics again' }),
    new BenefitOrderedTag({ name: 'DENTAL', value: 'Dental' }),
  ];
  const group = (id: string, tag: string) => ({ id, tag });

  it('puts each group into the first section of its tag, untagged ones last, and drops empty sections', () => {
    // g1 and g2 meet in the first GP section although other groups lie between them, s1 goes to
    // SP, and u1, with its empty tag, goes to the closing section. x1 has a tag that no section
    // lists and appears nowhere, not even in the closing section.
    const groups = [group('g1', 'GP'), group('u1', ''), group('s1', 'SP'), group('x1', 'UNKNOWN'), group('g2', 'GP')];
    const sections = sectionsByOrderedTags(tags, groups, (item) => item.tag);
    expect(sections.map((section) => [section.title, section.groups.map((item) => item.id)])).toEqual([
      ['General practitioner', ['g1', 'g2']],
      ['Specialist', ['s1']],
      [otherBenefitsTitle, ['u1']],
    ]);
    expect(sections[2]?.tag).toBe('');
  });

  // The closing section also exists only when it has groups, so the listed tags alone produce
  // nothing.
  it('gives no sections without groups', () => {
    expect(sectionsByOrderedTags(tags, [], (item: { tag: string }) => item.tag)).toEqual([]);
  });
});
