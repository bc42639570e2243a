import { useMemo, useState } from 'react';

/** The interaction states a control draws itself by. */
export interface InteractionStates {
  readonly pressed: boolean;
  readonly hovered: boolean;
  readonly focused: boolean;
  readonly disabled: boolean;
}

/** Pressed, hovered or focused: the look of a control being used. */
export function isActive(states: InteractionStates): boolean {
  return states.pressed || states.hovered || states.focused;
}

/** The handlers a `Pressable` needs to report its states. */
export interface InteractionHandlers {
  readonly onPressIn: () => void;
  readonly onPressOut: () => void;
  readonly onHoverIn: () => void;
  readonly onHoverOut: () => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/**
 * Tracks pressed, hovered and focused for a control (on every platform: the
 * web reports hover and keyboard focus, a phone reports presses).
 */
export function useInteractionStates(disabled: boolean): [InteractionStates, InteractionHandlers] {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const handlers = useMemo<InteractionHandlers>(
    () => ({
      onPressIn: () => setPressed(true),
      onPressOut: () => setPressed(false),
      onHoverIn: () => setHovered(true),
      onHoverOut: () => setHovered(false),
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    }),
    [],
  );
  return [{ pressed, hovered, focused, disabled }, handlers];
}
