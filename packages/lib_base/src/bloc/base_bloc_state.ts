/**
 * Base of every state of every state holder: a plain immutable object. Two
 * states are equal by value unless the state decides itself with `equals`.
 */
export type BaseBlocState = object;
