/*
 * Checks the repository against a partly mocked service with real mappers in between, so that both
 * the mapped results and the arguments handed down can be compared. The cases are an absent or
 * partly filled tag list, the default cache age and a rejected request. Each test builds its own
 * repository and mocks, so none depends on the order in which they run.
 */
import { DataListResponse, DataResponse } from '@pellora/core_network_b2b';

import { PolicySettingRequestModel } from '../../../domain/model/policy_setting_request_model';
import { BenefitOrderedTagMapper } from '../../mapper/benefit_ordered_tag_mapper';
import { BenefitTypeMapper } from '../../mapper/benefit_type_mapper';
import { FeatureToggleMapper } from '../../mapper/feature_toggle_mapper';
import { MemberECardMapper } from '../../mapper/member_e_card_mapper';
import { PolicyBenefitPlanMapper } from '../../mapper/policy_benefit_plan_mapper';
import { PolicyMapper } from '../../mapper/policy_mapper';
import { PolicyPanelMapper } from '../../mapper/policy_panel_mapper';
import { PanelLocatorMapper } from '../../mapper/panel_locator_mapper';
import { PolicySettingMapper } from '../../mapper/policy_setting_mapper';
import { benefitOrderedTagResponseDto } from '../../model/benefit_ordered_tag_response_dto';
import type { PolicyApiService } from '../../source/policy_api_service';
import { PolicyRepositoryImpl } from '../policy_repository_impl';

/**
 * Takes just the service methods a test needs; calling one that was left out fails as not a
 * function. The e-card mapper is an empty object, so getECard cannot be exercised through this
 * helper.
 */
function repositoryOver(service: Partial<PolicyApiService>): PolicyRepositoryImpl {
  return new PolicyRepositoryImpl(
    service as PolicyApiService,
    new BenefitTypeMapper(),
    {} as MemberECardMapper,
    new PolicyPanelMapper(new PanelLocatorMapper()),
    new PolicySettingMapper(new FeatureToggleMapper()),
    new PolicyMapper(),
    new BenefitOrderedTagMapper(),
    new PolicyBenefitPlanMapper(),
  );
}

describe('PolicyRepositoryImpl', () => {
  it.each([
    [{}, []],
    [{ ordered_tags: [] }, []],
    [
      { ordered_tags: [{ name: 'GP' }, { value: 'Other' }] },
      [
        { name: 'GP', value: '' },
        { name: '', value: 'Other' },
      ],
    ],
  ])('maps the ordered-tag answer %j in the service order', async (json, expected) => {
    // Decoding through the DTO puts the wire key ordered_tags under test too; the third case shows
    // an absent name or value coming out as an empty text.
    const getBenefitOrderedTags = jest.fn(async () => new DataResponse(benefitOrderedTagResponseDto.fromJson(json)));
    const tags = await repositoryOver({ getBenefitOrderedTags }).getBenefitOrderedTags(300_000);
    expect(tags.map((tag) => tag.toJson())).toEqual(expected);
    expect(getBenefitOrderedTags).toHaveBeenCalledWith(300_000);
  });

  it('asks for all settings with no cache age unless one is given', async () => {
    const getPolicyAllSettings = jest.fn(async () => new DataListResponse([{ type: 'feature' }]));
    const repository = repositoryOver({ getPolicyAllSettings });
    const request = new PolicySettingRequestModel({ relation: 'MAIN' });
    const settings = await repository.getPolicyAllSettings('CP1', 'M1', request);
    await repository.getPolicyAllSettings('CP1', 'M1', request, { cacheAge: 5_000 });
    expect(settings.map((setting) => setting.type)).toEqual(['feature']);
    // Comparing the whole call list proves exactly two calls in this order, the first with the
    // default age 0.
    expect(getPolicyAllSettings.mock.calls).toEqual([
      ['CP1', 'M1', request, 0],
      ['CP1', 'M1', request, 5_000],
    ]);
  });

  it('passes a failure of the service on unchanged', async () => {
    const failure = new Error('offline');
    const repository = repositoryOver({ getPolicyPanelForLocator: async () => Promise.reject(failure) });
    // toBe demands the very same Error object, so a wrapped or copied failure would not pass.
    await expect(repository.getPolicyPanelsForLocator('CP1', 'M1', 'MAIN')).rejects.toBe(failure);
  });
});
