import Constants from 'expo-constants';

/** The build's settings from app.config.js ("extra"); empty in a test or a build without them. */
function extra(): Readonly<Record<string, unknown>> {
  return (Constants.expoConfig?.extra ?? {}) as Readonly<Record<string, unknown>>;
}

/** A text setting of the build, or "" when the build has none. */
export function buildTextSetting(name: string): string {
  const value = extra()[name];
  return typeof value === 'string' ? value : '';
}

/** The three service hosts of the build ("" for each it lacks). */
export function buildHosts(): { platformIamHost: string; serviceHostTemplate: string; gatewayHost: string } {
  const hosts = (extra().hosts ?? {}) as Readonly<Record<string, unknown>>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    platformIamHost: text(hosts.platformIamHost),
    serviceHostTemplate: text(hosts.serviceHostTemplate),
    gatewayHost: text(hosts.gatewayHost),
  };
}

/** A list setting of the build: its texts, or none when the build has none. */
export function buildTextListSetting(name: string): readonly string[] {
  const value = extra()[name];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
