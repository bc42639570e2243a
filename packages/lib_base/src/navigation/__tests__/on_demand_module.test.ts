/*
 * Checks that a module's import is shared by concurrent and later loads, while a failed one is
 * forgotten and a failed preload stays silent.
 */
import { onDemandModule } from '../on_demand_module';

describe('onDemandModule', () => {
  it('fetches once, answers it loaded afterwards, and tries a failed fetch again next time', async () => {
    const importModule = jest
      .fn<Promise<{ readonly name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'library' });
    const library = onDemandModule(importModule);

    await expect(library.preload()).resolves.toBeUndefined();
    expect(library.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([library.load(), library.load()]);
    expect(first).toBe(second);
    expect(library.loaded()).toEqual({ name: 'library' });
    await library.load();
    // One failed import from `preload` and one shared by the three `load` calls.
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
