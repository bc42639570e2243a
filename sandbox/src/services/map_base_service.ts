import { mapBaseJson } from '../resources/map_base';
import type { SandboxService } from './service_module';

/** Where the web clinic map's base lies: a build's map-base address is `<origin>/map-base/base.geojson`. */
export const MAP_BASE_PATH = '/map-base/base.geojson';

/**
 * The drawn base of the web clinic map (no tile server is reachable): land
 * cut from the Natural Earth countries for the seeded area, with the seeded
 * zones' names. Cut on the first request and kept; browsers may keep it a day.
 */
export const mapBaseService: SandboxService = {
  name: 'map-base',
  register(app) {
    app.get(MAP_BASE_PATH, async (_request, reply) =>
      reply.type('application/geo+json').header('Cache-Control', 'public, max-age=86400').send(mapBaseJson()),
    );
  },
};
