/*
 * Compares the config with the shared `appTexts`, reading each text by name because prototype
 * getters are not own keys of the instance.
 */
import { appTexts } from '@test/support';

import { AppFriendlyMessageConfig } from '../app_friendly_message_config';

describe('AppFriendlyMessageConfig', () => {
  it('answers the fifteen failure texts', () => {
    const texts = new AppFriendlyMessageConfig();
    const read = Object.fromEntries(Object.keys(appTexts).map((name) => [name, texts[name as keyof typeof appTexts]]));
    expect(Object.keys(read)).toHaveLength(15);
    expect(read).toEqual(appTexts);
  });
});
