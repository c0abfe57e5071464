import type { Uri } from '@league/platform';
import type { ReactNode } from 'react';
import { UnKnowPage } from '../pages/UnKnowPage';
import { NativeRouter } from '../native/NativeRouter';
import { AnyPageMapperF2F } from './AnyPageMapperF2F';
import { CalenderPageMapperF2F } from './data_mappers/CalenderPageMapperF2F';
import { GameDetailMapperF2F } from './data_mappers/GameDetailMapperF2F';
import { GuidePlayerAttentionPageMapperF2F } from './data_mappers/GuidePlayerAttentionPageMapperF2F';
import { GuideTeamAttentionPageMapperF2F } from './data_mappers/GuideTeamAttentionPageMapperF2F';
import { InSeasonMapperF2F } from './data_mappers/InSeasonMapperF2F';
import { PlayerAttentionPageMapperF2F } from './data_mappers/PlayerAttentionPageMapperF2F';
import { PlayerDetailMapperF2F } from './data_mappers/PlayerDetailMapperF2F';
import { PlayListPageMapperF2F } from './data_mappers/PlayListPageMapperF2F';
import { PlayOffPageMapperF2F } from './data_mappers/PlayOffPageMapperF2F';
import { QirVideoAudioizerMapperF2F } from './data_mappers/QirVideoAudioizerMapperF2F';
import { StandingPageMapperF2F } from './data_mappers/StandingPageMapperF2F';
import { TeamAttentionPageMapperF2F } from './data_mappers/TeamAttentionPageMapperF2F';
import { TeamDetailMapperF2F } from './data_mappers/TeamDetailMapperF2F';
import { TeamListPageMapperF2F } from './data_mappers/TeamListPageMapperF2F';
import { GameDataPageMapper } from './link_mappers/GameDataPageMapper';
import { GameDetailMapper } from './link_mappers/GameDetailMapper';
import { GuidePlayerAttentionPageMapper } from './link_mappers/GuidePlayerAttentionPageMapper';
import { GuideTeamAttentionPageMapper } from './link_mappers/GuideTeamAttentionPageMapper';
import { PlayerAttentionPageMapper } from './link_mappers/PlayerAttentionPageMapper';
import { PlayerDetailMapper } from './link_mappers/PlayerDetailMapper';
import { PlayListPageMapper } from './link_mappers/PlayListPageMapper';
import { QirAudioMapper } from './link_mappers/QirAudioMapper';
import { QirVideoAudioizerMapper } from './link_mappers/QirVideoAudioizerMapper';
import { ScheduleHomeMapper } from './link_mappers/ScheduleHomeMapper';
import { StandingPageMapper } from './link_mappers/StandingPageMapper';
import { TeamAttentionPageMapper } from './link_mappers/TeamAttentionPageMapper';
import { TeamDetailMapper } from './link_mappers/TeamDetailMapper';
import { TeamListPageMapper } from './link_mappers/TeamListPageMapper';
import type { MappingDataParser } from './MappingDataParser';
import type { MappingUriParser } from './MappingUriParser';
import { moduleLinkOf } from './moduleLink';

let instance: PageMappingManager | undefined;

/** Turns a route name (a link, a "game" link or a page request) into a page. */
export class PageMappingManager {
  readonly uriMappers: readonly MappingUriParser[] = [
    new QirAudioMapper(),
    new QirVideoAudioizerMapper(),
    new GameDetailMapper(),
    new ScheduleHomeMapper(),
    new GameDataPageMapper(),
    new StandingPageMapper(),
    new PlayListPageMapper(),
    new TeamListPageMapper(),
    new PlayerAttentionPageMapper(),
    new GuidePlayerAttentionPageMapper(),
    new GuideTeamAttentionPageMapper(),
    new TeamAttentionPageMapper(),
    new TeamDetailMapper(),
    new PlayerDetailMapper(),
  ];

  readonly dataMappers: readonly MappingDataParser[] = [
    new StandingPageMapperF2F(),
    new GameDetailMapperF2F(),
    new QirVideoAudioizerMapperF2F(),
    new CalenderPageMapperF2F(),
    new PlayOffPageMapperF2F(),
    new InSeasonMapperF2F(),
    new PlayListPageMapperF2F(),
    new PlayerDetailMapperF2F(),
    new TeamListPageMapperF2F(),
    new TeamDetailMapperF2F(),
    new TeamAttentionPageMapperF2F(),
    new PlayerAttentionPageMapperF2F(),
    new GuidePlayerAttentionPageMapperF2F(),
    new GuideTeamAttentionPageMapperF2F(),
  ];

  readonly anyPageMapper = new AnyPageMapperF2F();

  private constructor() {}

  static get instance(): PageMappingManager {
    instance ??= new PageMappingManager();
    return instance;
  }

  /** Never none: a name that matches nothing gives the fallback page with the name. */
  mapping(name: string): ReactNode {
    const uri = moduleLinkOf(name);
    const page =
      uri === null
        ? null
        : (this.anyPageMapper.parseTo(name) ??
          this.mappingForUri(`${uri.host}${uri.path}`.toLowerCase(), uri) ??
          this.mappingForData(name));
    return page ?? <UnKnowPage name={name} />;
  }

  mappingForUri(key: string, uri: Uri): ReactNode | null {
    return this.uriMappers.find((mapper) => mapper.key === key)?.parseTo(uri) ?? null;
  }

  /** A page request the module built, when the name is one. */
  mappingForData(name: string): ReactNode | null {
    const request = NativeRouter.parseNativeNewPageUrl(name);
    if (request === null) return null;
    const mapper = this.dataMappers.find((candidate) => candidate.key === request.first);
    return mapper?.parseTo(request.second) ?? null;
  }
}
