/**
 * Base of every state of every state holder: a plain immutable object. Two
 * states are equal by value unless the state decides itself with `equals`.
 * Its text form (`valueText` of lib_utils) masks the secret fields as events
 * do: those whose names say so and those a state class lists in its static
 * `secretFields`.
 */
export type BaseBlocState = object;
