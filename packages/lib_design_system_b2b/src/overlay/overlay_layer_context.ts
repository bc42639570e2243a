import { createContext, useContext } from 'react';

/** What a dialog drawn by the overlay host learns of its layer. */
export interface OverlayLayer {
  /** The id its labelled element carries, so that the layer (the modal) is named after it. */
  readonly labelId: string;
}

export const OverlayLayerContext = createContext<OverlayLayer | undefined>(undefined);

/** The layer the caller is drawn in; none outside the overlay host. */
export function useOverlayLayer(): OverlayLayer | undefined {
  return useContext(OverlayLayerContext);
}
