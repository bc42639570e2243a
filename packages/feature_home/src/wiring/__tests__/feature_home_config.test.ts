/*
 * Checks that overlapping and repeated `init` calls on one configuration object register home's
 * key a single time.
 */
import { ServiceLocator } from '@pellora/lib_base';

import { FeatureHomeConfig } from '../feature_home_config';
import { HomeBlocKey } from '../../home/home_bloc_key';

describe('FeatureHomeConfig', () => {
  it('registers home’s state holder once, as a factory', async () => {
    const locator = new ServiceLocator();
    const registerFactory = jest.spyOn(locator, 'registerFactory');
    const config = new FeatureHomeConfig(locator);

    // Two calls overlap and a third follows, covering setup both in progress and finished.
    await Promise.all([config.init(), config.init()]);
    await config.init();

    expect(registerFactory.mock.calls.filter(([key]) => key === HomeBlocKey)).toHaveLength(1);
  });
});
