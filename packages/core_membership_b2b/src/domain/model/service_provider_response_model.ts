import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Whether a provider location counts as a panel provider for the member. */
export interface ServiceProviderResponseModelFields {
  readonly id: string;
  readonly isPanel: boolean;
  readonly locationId: number;
  /** Read-only, in the order sent. */
  readonly panelIds: readonly number[];
}

export class ServiceProviderResponseModel extends valueRecord<ServiceProviderResponseModelFields>({
  id: '',
  isPanel: false,
  locationId: 0,
  panelIds: [],
}) {
  /** The model under its own field names. */
  toJson(): JsonObject {
    return { id: this.id, isPanel: this.isPanel, locationId: this.locationId, panelIds: [...this.panelIds] };
  }
}
