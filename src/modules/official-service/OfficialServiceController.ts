import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';

import { officialServiceGroups, ServiceTile } from './officialServiceGroups';

/** "官网服务": fixed groups of service tiles; a tap only prints the tile. */
export class OfficialServiceController extends Controller<ArgsOf<'/official-service'>> {
  readonly groups = officialServiceGroups();

  tapTile = (tile: ServiceTile): void => {
    log.info(`点了-->${tile.title}`);
  };
}
