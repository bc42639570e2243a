/*
 * Checks what the app root draws while the start-up is unfinished or has failed, and that
 * `StartUp` runs its steps once. The last two tests use their own `StartUp`, leaving the app-wide
 * one untouched.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from '../../../navigation/app_root';
import { StartUp } from '../../start_up';
import { VxCareApp } from '../vx_care_app';

describe('VxCareApp', () => {
  it('draws no screen while the start-up runs', async () => {
    await render(<VxCareApp />);
    expect(screen.getByTestId('app_root')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a message instead of the app when the start-up failed', async () => {
    const startUp = new StartUp();
    await render(<AppRoot startUp={startUp} />);
    await act(async () => {
      // `run` rethrows the failure after setting 'failed', so it is swallowed here; the root
      // learns of it through the status alone.
      await startUp.run(() => Promise.reject(new Error('a configuration failed'))).catch(() => undefined);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please quit app and open again.');
  });

  it('runs the start-up once, whoever asks', async () => {
    const startUp = new StartUp();
    const steps = jest.fn(async () => undefined);
    // The second call comes while the first is pending and gets that same promise.
    await Promise.all([startUp.run(steps), startUp.run(steps)]);
    expect(steps).toHaveBeenCalledTimes(1);
    expect(startUp.status).toBe('ready');
  });
});
