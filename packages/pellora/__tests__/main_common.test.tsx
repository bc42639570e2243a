import { AppInfo, BasePopupInfoMapperKey, FeatureCommonMediator, serviceLocator } from '@pellora/lib_base';

import { CommonMediatorImpl } from '../src/app_base/common/common_mediator_impl';
import { CommonPopupInfoMapper } from '../src/app_base/common/common_popup_info_mapper';
import { VxCareApp } from '../src/app/vx_host_app/vx_care_app';
import { configureApp, mainCommon } from '../main_common';

describe('mainCommon', () => {
  it('answers the host app and wires the shell, the app configuration last', async () => {
    expect(mainCommon()).toBe(VxCareApp);
    await configureApp();
    expect(serviceLocator.get(FeatureCommonMediator)).toBeInstanceOf(CommonMediatorImpl);
    expect(serviceLocator.get(BasePopupInfoMapperKey)).toBeInstanceOf(CommonPopupInfoMapper);
    expect(serviceLocator.get(AppInfo).info).toBeDefined();
  });
});
