import Constants from 'expo-constants';

/** An Android application id: dotted segments of letters, digits and underscores, each starting with a letter. */
const applicationIdPattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The application id the store lists this app under, from the build
 * configuration: `extra.storeApplicationId` of the app configuration, else its
 * Android package. None when the build names none, or names something that is
 * not an application id.
 */
export function storeApplicationId(): string | undefined {
  const config = Constants.expoConfig;
  const configured = (config?.extra as { storeApplicationId?: unknown } | undefined)?.storeApplicationId;
  const id = typeof configured === 'string' && configured !== '' ? configured : config?.android?.package;
  return id !== undefined && applicationIdPattern.test(id) ? id : undefined;
}
