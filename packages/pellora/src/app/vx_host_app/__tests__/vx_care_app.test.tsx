import { render, screen } from '@testing-library/react-native';

import { VxCareApp } from '../vx_care_app';

describe('VxCareApp', () => {
  it('shows the app title', async () => {
    await render(<VxCareApp />);
    expect(screen.getByRole('header')).toHaveTextContent('Pellora');
  });
});
