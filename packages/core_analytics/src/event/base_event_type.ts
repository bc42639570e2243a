/** An event name: each enumeration of events has members holding their wire name. */
export interface BaseEventType {
  readonly value: string;
}

/** A parameter key: each enumeration of keys has members holding their wire name. */
export interface BaseParamKey {
  readonly value: string;
}

type WireNames = Readonly<Record<string, string>>;

function members<M extends WireNames, T>(names: M, make: (value: string) => T): { readonly [K in keyof M]: T } {
  return Object.freeze(
    Object.fromEntries(Object.entries(names).map(([name, value]) => [name, Object.freeze(make(value))])),
  ) as { readonly [K in keyof M]: T };
}

/** An enumeration of events from member names to wire names: `defineEventTypes({ screenView: 'screen_view' })`. */
export function defineEventTypes<M extends WireNames>(names: M): { readonly [K in keyof M]: BaseEventType } {
  return members(names, (value) => ({ value }));
}

/** An enumeration of parameter keys from member names to wire names. */
export function defineParamKeys<M extends WireNames>(names: M): { readonly [K in keyof M]: BaseParamKey } {
  return members(names, (value) => ({ value }));
}
