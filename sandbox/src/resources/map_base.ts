import { readFileSync } from 'node:fs';

import type { Feature, FeatureCollection, Geometry, MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import { providerSeed } from '../seed/provider_seed';

/** The area the web clinic map draws: Singapore and the Malaysian towns of the provider seed, with some sea. */
export const mapBaseArea = Object.freeze({ west: 99.5, south: 0.8, east: 105, north: 6.2 });

type Ring = Position[];

/** Five decimals: about a metre, plenty for a base drawn at city zooms. */
const round = (value: number) => Math.round(value * 1e5) / 1e5;

/** One ring cut to the area's box (Sutherland-Hodgman, one edge of the box at a time). */
function clipRing(ring: Ring): Ring {
  const { west, south, east, north } = mapBaseArea;
  const edges: readonly [inside: (p: Position) => boolean, cross: (a: Position, b: Position) => Position][] = [
    [(p) => p[0]! >= west, (a, b) => [west, a[1]! + ((b[1]! - a[1]!) * (west - a[0]!)) / (b[0]! - a[0]!)]],
    [(p) => p[0]! <= east, (a, b) => [east, a[1]! + ((b[1]! - a[1]!) * (east - a[0]!)) / (b[0]! - a[0]!)]],
    [(p) => p[1]! >= south, (a, b) => [a[0]! + ((b[0]! - a[0]!) * (south - a[1]!)) / (b[1]! - a[1]!), south]],
    [(p) => p[1]! <= north, (a, b) => [a[0]! + ((b[0]! - a[0]!) * (north - a[1]!)) / (b[1]! - a[1]!), north]],
  ];
  let points = ring.slice(0, -1);
  for (const [inside, cross] of edges) {
    const next: Ring = [];
    points.forEach((current, index) => {
      const previous = points[(index + points.length - 1) % points.length]!;
      if (inside(current)) {
        if (!inside(previous)) next.push(cross(previous, current));
        next.push(current);
      } else if (inside(previous)) {
        next.push(cross(previous, current));
      }
    });
    points = next;
    if (points.length === 0) return [];
  }
  const rounded = points.map(([x, y]) => [round(x!), round(y!)]);
  return rounded.length < 3 ? [] : [...rounded, rounded[0]!];
}

function clipPolygon(rings: readonly Ring[]): Ring[] | undefined {
  const [outer, ...holes] = rings.map(clipRing);
  if (outer === undefined || outer.length === 0) return undefined;
  return [outer, ...holes.filter((hole) => hole.length > 0)];
}

function clipGeometry(geometry: Geometry | null): MultiPolygon | undefined {
  if (geometry === null) return undefined;
  const polygons =
    geometry.type === 'Polygon'
      ? [(geometry as Polygon).coordinates]
      : geometry.type === 'MultiPolygon'
        ? (geometry as MultiPolygon).coordinates
        : [];
  const kept = polygons.map(clipPolygon).filter((polygon): polygon is Ring[] => polygon !== undefined);
  return kept.length === 0 ? undefined : { type: 'MultiPolygon', coordinates: kept };
}

/** The seeded zones' names at the middle of their clinics, as label points. */
function zoneLabels(): Feature[] {
  const byZone = new Map<string, { latitude: number; longitude: number; count: number }>();
  for (const location of providerSeed().locations) {
    const { zone, latitude, longitude } = location.address;
    const sum = byZone.get(zone.name) ?? { latitude: 0, longitude: 0, count: 0 };
    byZone.set(zone.name, {
      latitude: sum.latitude + latitude,
      longitude: sum.longitude + longitude,
      count: sum.count + 1,
    });
  }
  return [...byZone.entries()].map(([name, sum]) => ({
    type: 'Feature',
    properties: { kind: 'label', name },
    geometry: {
      type: 'Point',
      coordinates: [round(sum.longitude / sum.count), round(sum.latitude / sum.count)],
    },
  }));
}

/**
 * The base of the web clinic map: the land of every country in the area, cut
 * to it from the Natural Earth 1:10m countries of world-atlas (the sea is what
 * lies between), and the seeded zones' names.
 */
export function buildMapBase(): FeatureCollection {
  const topology = JSON.parse(readFileSync(require.resolve('world-atlas/countries-10m.json'), 'utf8')) as Topology<{
    countries: GeometryCollection<{ name: string }>;
  }>;
  const countries = feature(topology, topology.objects.countries) as FeatureCollection<Geometry, { name: string }>;
  const land: Feature[] = [];
  for (const country of countries.features) {
    const geometry = clipGeometry(country.geometry);
    if (geometry !== undefined)
      land.push({ type: 'Feature', properties: { kind: 'land', name: country.properties.name }, geometry });
  }
  return { type: 'FeatureCollection', features: [...land, ...zoneLabels()] };
}

let cached: string | undefined;

/** The base as JSON text, cut once per process. */
export function mapBaseJson(): string {
  cached ??= JSON.stringify(buildMapBase());
  return cached;
}
