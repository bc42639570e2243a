/*
 * Renders a small label component below the provider and reads back the text it shows. Language
 * tags go through `parseLocaleTag` into `locales`; the label then reads the table with
 * `useOrbelLocalizations` and the language with `useTranslation`, so one string checks both
 * contexts. The last case renders the same label with no provider and expects the hook's error.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { parseLocaleTag } from '../../l10n/app_locale';
import { OrbelLocalizationsProvider } from '../orbel_localizations_provider';
import { useOrbelLocalizations } from '../use_orbel_localizations';

/**
 * The expected wording is the same in Thai and English, so the language prefix is what tells the
 * two tables apart.
 */
function ResendLabel() {
  const texts = useOrbelLocalizations();
  const { i18n } = useTranslation();
  return (
    <Text testID="label">
      {i18n.language}: {texts.resendOTPIn(12)} / {texts.search}
    </Text>
  );
}

describe('OrbelLocalizationsProvider', () => {
  it.each([
    [['th-TH', 'en-US'], 'th: Resend OTP in 12s / Search'],
    [['de-DE'], 'en: Resend OTP in 12s / Search'],
  ])('gives the table of the device language %p', async (tags, text) => {
    await render(
      <OrbelLocalizationsProvider locales={tags.map(parseLocaleTag)}>
        <ResendLabel />
      </OrbelLocalizationsProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent(text);
  });

  it('follows a change of the device language', async () => {
    const view = (tags: string[]) => (
      <OrbelLocalizationsProvider locales={tags.map(parseLocaleTag)}>
        <ResendLabel />
      </OrbelLocalizationsProvider>
    );
    // Each `view` call builds a new locale list, but the provider reloads its table because the
    // joined tags change from `en` to `th`.
    const { rerender } = await render(view(['en']));
    await rerender(view(['th']));
    expect(screen.getByTestId('label')).toHaveTextContent(/^th: /);
  });

  it('refuses a component outside the provider', async () => {
    // React reports the thrown render error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<ResendLabel />)).rejects.toThrow(/OrbelLocalizationsProvider/);
    quiet.mockRestore();
  });
});
