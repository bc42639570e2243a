/** @jest-environment node */
import axios from 'axios';
import type { FeatureCollection, MultiPolygon, Position } from 'geojson';

import { mapBaseArea } from '../../resources/map_base';
import { type RunningSandbox, startSandbox } from '../../server';
import { MAP_BASE_PATH } from '../map_base_service';

/** Even-odd rule over one ring. */
function inRing(point: Position, ring: readonly Position[]): boolean {
  // Flips once for each edge that crosses to the right of the point, so an odd number of crossings
  // ends as true. A ring without points leaves the result false.
  let inside = false;
  // j trails i by one and starts at the last index, so the edge from the last point back to the
  // first is tested as well.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i]!;
    const [xj, yj] = ring[j]!;
    // The strict comparisons pick edges with one end above the point and the other not, so yj
    // differs from yi and the division cannot be by zero. With the edge (0,0) to (2,2) and the
    // point (0.5,1) the crossing is at x = 1, and 0.5 < 1 flips the result.
    if (yi! > point[1]! !== yj! > point[1]! && point[0]! < ((xj! - xi!) * (point[1]! - yi!)) / (yj! - yi!) + xi!) {
      inside = !inside;
    }
  }
  return inside;
}

function landAt(base: FeatureCollection, latitude: number, longitude: number): string | undefined {
  // GeoJSON positions put longitude first, the reverse of this function's parameters.
  const point = [longitude, latitude];
  const country = base.features.find(
    (feature) =>
      feature.properties?.['kind'] === 'land' &&
      (feature.geometry as MultiPolygon).coordinates.some(
        ([outer, ...holes]) => inRing(point, outer!) && !holes.some((hole) => inRing(point, hole)),
      ),
  );
  return country?.properties?.['name'] as string | undefined;
}

describe('the map base', () => {
  let sandbox: RunningSandbox;
  let base: FeatureCollection;

  beforeAll(async () => {
    sandbox = await startSandbox();
    const answer = await axios.get<FeatureCollection>(`${sandbox.origin}${MAP_BASE_PATH}`);
    expect(answer.headers['content-type']).toMatch(/^application\/geo\+json/);
    expect(answer.headers['cache-control']).toBe('public, max-age=86400');
    base = answer.data;
  });
  afterAll(async () => {
    await sandbox.close();
  });

  it.each([
    ['the middle of Singapore', 1.352, 103.82, 'Singapore'],
    ['Kuala Lumpur', 3.139, 101.687, 'Malaysia'],
    ['Johor Bahru', 1.4927, 103.7414, 'Malaysia'],
    ['the Strait of Malacca', 2.6, 101.1, undefined],
    ['the Singapore Strait', 1.2, 103.9, undefined],
  ])('draws %s (%d, %d) as %s', (_place, latitude, longitude, country) => {
    expect(landAt(base, latitude, longitude)).toBe(country);
  });

  it('stays inside its area, small, with the seeded zones as labels', () => {
    const { west, south, east, north } = mapBaseArea;
    // flat(2) turns polygons of rings of positions into one list of positions; features of another
    // geometry add nothing.
    const points = base.features.flatMap((feature) =>
      feature.geometry.type === 'MultiPolygon' ? feature.geometry.coordinates.flat(2) : [],
    );
    expect(points.every(([x, y]) => x! >= west && x! <= east && y! >= south && y! <= north)).toBe(true);
    expect(JSON.stringify(base).length).toBeLessThan(200_000);
    const labels = base.features.filter((feature) => feature.properties?.['kind'] === 'label');
    // Further labels and another order are accepted; a missing one of these five fails.
    expect(labels.map((label) => label.properties?.['name'])).toEqual(
      expect.arrayContaining(['Central', 'East', 'Kuala Lumpur', 'Penang', 'Johor']),
    );
  });
});
