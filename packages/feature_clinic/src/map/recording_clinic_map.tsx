import { useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  ClinicMapController,
  ClinicMapViewProps,
  MapCamera,
  MapEdgePadding,
  MapLatLng,
  MapLatLngBounds,
} from './clinic_map_types';

/** One thing the screen asked of the map. */
export type RecordedMapCall =
  | { readonly kind: 'created'; readonly camera: MapCamera }
  | { readonly kind: 'animateToBounds'; readonly bounds: MapLatLngBounds; readonly padding: MapEdgePadding }
  | { readonly kind: 'moveTo'; readonly target: MapLatLng; readonly zoom: number };

/**
 * A map for tests: draws nothing but a labelled view, records every camera
 * call in order and the props of its last render, and lets a test tap a
 * marker's info window. Register its `component` under `ClinicMapComponentKey`.
 * With `createdLater`, the map is created only when the test calls `create`,
 * as a map whose library is still loading when the screen's first data comes.
 */
export class ClinicMapRecorder {
  readonly calls: RecordedMapCall[] = [];
  private props: ClinicMapViewProps | undefined;
  private creatable: boolean;
  private readonly creationListeners = new Set<() => void>();

  constructor({ createdLater = false }: { readonly createdLater?: boolean } = {}) {
    this.creatable = !createdLater;
  }

  /** Lets a map made with `createdLater` be created now. */
  create(): void {
    this.creatable = true;
    for (const listener of this.creationListeners) listener();
  }

  /** @internal Whether the map may be created. */
  get mayCreate(): boolean {
    return this.creatable;
  }

  /** @internal Tells `listener` when the map may be created; answers the way to stop. */
  readonly watchCreation = (listener: () => void): (() => void) => {
    this.creationListeners.add(listener);
    return () => this.creationListeners.delete(listener);
  };

  /** The props of the last render. */
  get lastProps(): ClinicMapViewProps {
    if (this.props === undefined) throw new Error('The map has not been drawn');
    return this.props;
  }

  /** The camera calls only. */
  callsOf<K extends RecordedMapCall['kind']>(kind: K): Extract<RecordedMapCall, { kind: K }>[] {
    return this.calls.filter((call): call is Extract<RecordedMapCall, { kind: K }> => call.kind === kind);
  }

  /** Taps the open info window of the marker with this id. */
  tapInfoWindow(markerId: string): void {
    const marker = this.lastProps.markers.find((candidate) => candidate.id === markerId);
    if (marker === undefined) throw new Error(`No marker ${markerId} on the map`);
    this.lastProps.onInfoWindowTap?.(marker);
  }

  /** @internal What the map records. */
  record(call: RecordedMapCall): void {
    this.calls.push(call);
  }

  /** @internal The props of a render. */
  rendered(props: ClinicMapViewProps): void {
    this.props = props;
  }

  readonly component = (props: ClinicMapViewProps) => <RecordingClinicMapView recorder={this} {...props} />;
}

function RecordingClinicMapView({ recorder, ...props }: ClinicMapViewProps & { readonly recorder: ClinicMapRecorder }) {
  const created = useRef(false);
  const creatable = useSyncExternalStore(recorder.watchCreation, () => recorder.mayCreate);
  const { onMapCreated, initialCamera } = props;
  useEffect(() => {
    recorder.rendered(props);
  });
  useEffect(() => {
    if (created.current || !creatable) return;
    created.current = true;
    recorder.record({ kind: 'created', camera: initialCamera });
    const controller: ClinicMapController = {
      animateToBounds: (bounds, padding) => recorder.record({ kind: 'animateToBounds', bounds, padding }),
      moveTo: (target, zoom) => recorder.record({ kind: 'moveTo', target, zoom }),
    };
    onMapCreated?.(controller);
  }, [recorder, onMapCreated, initialCamera, creatable]);
  return <View accessibilityLabel={props.accessibilityLabel} testID="recording_clinic_map" />;
}
