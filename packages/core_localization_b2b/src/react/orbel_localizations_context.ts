import { createContext } from 'react';

import type { OrbelLocalizations } from '../l10n/orbel_localizations';

/** The text table `OrbelLocalizationsProvider` gives the screens below it. */
export const OrbelLocalizationsContext = createContext<OrbelLocalizations | undefined>(undefined);
