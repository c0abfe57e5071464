import { type JsonObject, pathSegment } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { PlayerDataDetail } from '../../model/player/PlayerDataDetail';
import { PlayerHighlightStatList } from '../../model/player/PlayerHighlightStatList';
import { PlayerHomeDetail } from '../../model/player/PlayerHomeDetail';
import { PlayerInfo } from '../../model/player/PlayerInfo';
import { PlayerPerformance } from '../../model/player/PlayerPerformance';
import { PlayerSeasonGameDetail } from '../../model/player/PlayerSeasonGameDetail';
import { safeGetList } from '../../protocol/safeJson';
import { addParamsWhenSet } from '../common/addParamsWhenSet';
import { dataOf, listOfData } from '../common/requestResults';
import { withReplacedError } from '../common/RequestTextError';
import { throwPlainBusinessFailure } from '../support/plainBusinessFailure';

const playersPath = '/sib/v2/players/';
const playerDataFailure = '球员数据获取失败';

/** A request of one player whose sub-path follows the player id; any failure is one text. */
abstract class PlayerSuffixRequest extends QIRClientBaseRequest {
  readonly path = playersPath;
  protected abstract readonly subPath: string;

  constructor(readonly playerId: string) {
    super();
  }

  /** An id that cannot be one segment fails the request. */
  protected async firePlayerRequest(fire: () => Promise<JsonObject>): Promise<JsonObject> {
    this.suffix = `${pathSegment(this.playerId)}${this.subPath}`;
    return fire();
  }
}

/** A player's summary for the detail header and the guide sheet. */
export class PlayerDetailRequest extends PlayerSuffixRequest {
  protected readonly subPath = '/summary';

  request(): Promise<PlayerHomeDetail> {
    return withReplacedError(playerDataFailure, undefined, async () => {
      const body = await this.firePlayerRequest(() => this.fireRequest());
      return new PlayerHomeDetail(dataOf(body));
    });
  }
}

/** A player's games of the season. */
export class PlayerGamesRequest extends PlayerSuffixRequest {
  protected readonly subPath = '/games';

  request(): Promise<PlayerSeasonGameDetail> {
    return withReplacedError(playerDataFailure, undefined, async () => {
      const body = await this.firePlayerRequest(() => this.fireRequest());
      return new PlayerSeasonGameDetail(dataOf(body));
    });
  }
}

/** A player's statistics by season; checked on the HTTP status, and a stated failure. */
export class PlayerDataRequest extends PlayerSuffixRequest {
  protected readonly subPath = '/stats';

  constructor(
    playerId: string,
    readonly seasonType: string,
    readonly scope = '',
  ) {
    super(playerId);
  }

  request(): Promise<PlayerDataDetail> {
    return withReplacedError(playerDataFailure, undefined, async () => {
      addParamsWhenSet(this, 'scope', this.scope);
      addParamsWhenSet(this, 'seasonType', this.seasonType);
      const body = await this.firePlayerRequest(() => this.fireQirJsonRequest());
      return new PlayerDataDetail(dataOf(throwPlainBusinessFailure(body)));
    });
  }
}

/** A player's career highs. */
export class PlayerHighlightRequest extends QIRClientBaseRequest {
  constructor(readonly playerId: string) {
    super();
  }

  get path(): string {
    return `${playersPath}${pathSegment(this.playerId)}/highs`;
  }

  request(): Promise<PlayerHighlightStatList[]> {
    return withReplacedError('球员最佳数据获取失败', undefined, async () => {
      const highs = safeGetList(dataOf(await this.fireRequest()), 'highsList');
      return highs.map((item) => new PlayerHighlightStatList(item));
    });
  }
}

/** A player's radar data; the first load names no season. */
export class PlayerPerformanceRequest extends PlayerSuffixRequest {
  protected readonly subPath = '/performance';

  constructor(
    playerId: string,
    readonly season?: number,
    readonly seasonType?: number,
  ) {
    super(playerId);
  }

  request(): Promise<PlayerPerformance> {
    return withReplacedError(playerDataFailure, undefined, async () => {
      addParamsWhenSet(this, 'seasonType', this.seasonType);
      addParamsWhenSet(this, 'season', this.season);
      this.addParams('playerId', this.playerId);
      const body = await this.firePlayerRequest(() => this.fireRequest());
      return new PlayerPerformance(dataOf(body));
    });
  }
}

const playerListFailure = '球员列表查询失败';

/** Every player, for the player list and its screening. */
export class PlayerAllRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/player/data/season/playerinfo';

  request(): Promise<PlayerInfo[]> {
    return withReplacedError(`${playerListFailure},请稍后重试`, playerListFailure, async () =>
      listOfData(await this.fireRequest(), (item) => PlayerInfo.withData(item)),
    );
  }
}
