import { isJsonObject, type JsonObject } from '@league/platform';
import { StrictJsonReader } from '../../../protocol/StrictJsonReader';

/** A tag picture of a menu. */
export interface MenuImageEntity {
  readonly url: string | undefined;
  readonly high: number | undefined;
  readonly width: number | undefined;
}

/** One item of a menu: a followed team or player, or a sub-tab. */
export interface TeamPlayerEntity {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly color: string | undefined;
  readonly teamId: string | undefined;
  readonly extraName: string | undefined;
}

/** One menu of the home menu reply. */
export interface HomePageMenuEntity {
  readonly menuId: string | undefined;
  readonly menuName: string | undefined;
  readonly menuType: string | undefined;
  readonly data: readonly TeamPlayerEntity[] | undefined;
  readonly foldSize: number | undefined;
  readonly selected: boolean | undefined;
  readonly menuTagImage: MenuImageEntity | undefined;
  readonly menuTagBlackImage: MenuImageEntity | undefined;
  readonly backgroundImages: string | undefined;
  readonly backgroundBlackImages: string | undefined;
  readonly menuData: string | undefined;
  readonly menuTagId: string | undefined;
}

function menuImage(json: StrictJsonReader): MenuImageEntity {
  return {
    url: json.read('url', 'string'),
    high: json.read('high', 'int'),
    width: json.read('width', 'int'),
  };
}

function teamPlayer(json: StrictJsonReader): TeamPlayerEntity {
  return {
    id: json.read('id', 'string'),
    name: json.read('name', 'string'),
    color: json.read('color', 'string'),
    teamId: json.read('teamId', 'string'),
    extraName: json.read('extraName', 'string'),
  };
}

function menu(json: StrictJsonReader): HomePageMenuEntity {
  return {
    menuId: json.read('menuId', 'string'),
    menuName: json.read('menuName', 'string'),
    menuType: json.read('menuType', 'string'),
    data: json.objects('data', teamPlayer),
    foldSize: json.read('foldSize', 'int'),
    selected: json.read('selected', 'bool'),
    menuTagImage: json.object('menuTagImage', menuImage),
    menuTagBlackImage: json.object('menuTagBlackImage', menuImage),
    backgroundImages: json.read('backgroundImages', 'string'),
    backgroundBlackImages: json.read('backgroundBlackImages', 'string'),
    menuData: json.read('menuData', 'string'),
    menuTagId: json.read('menuTagId', 'string'),
  };
}

/**
 * The home menu reply, read strictly: a value of another type than expected throws, so the
 * whole reply counts as failed. "data" is either a map holding "homePageMenuList" or the list.
 */
export function readHomeTabEntity(body: JsonObject): readonly HomePageMenuEntity[] | undefined {
  const json = new StrictJsonReader(body);
  json.check({ code: 'int', msg: 'string' });
  const data = body.data;
  if (Array.isArray(data)) return json.objects('data', menu);
  if (isJsonObject(data)) return new StrictJsonReader(data).objects('homePageMenuList', menu);
  return undefined;
}
