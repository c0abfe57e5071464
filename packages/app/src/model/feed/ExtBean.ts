/*
 * Turns the extension block into typed lists once, at construction. Lists of objects are unwrapped
 * item by item and handed to the item's own class, while the recommendation ids are flattened to
 * texts. QirNewsBean takes over the player, team and id arrays without copying them, so a change
 * to one of those arrays shows in both objects.
 */
import { textForm } from '@league/platform';
import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { FeedPlayer } from './FeedPlayer';
import { FeedTeam } from './FeedTeam';
import { TagBean } from './TagBean';

/** The extension block of a feed item: what it is about and where its recommendation came from. */
export class ExtBean {
  readonly tags: TagBean[];
  readonly teams: FeedTeam[];
  readonly players: FeedPlayer[];
  readonly recExperimentIds: string[];
  readonly recBucketIds: string[];
  readonly recRetrieveIds: string[];

  private constructor(json: SafeAbleData) {
    this.tags = json.safeList('tags').map((tag) => TagBean.withData(tag.data));
    this.teams = json.safeList('teams').map((team) => FeedTeam.withData(team.data));
    this.players = json.safeList('players').map((player) => FeedPlayer.withData(player.data));
    this.recExperimentIds = textsOf(json, 'rec_experiment_ids');
    this.recBucketIds = textsOf(json, 'rec_bucket_ids');
    this.recRetrieveIds = textsOf(json, 'rec_retrieve_ids');
  }

  static withData(json: JsonValue | undefined): ExtBean {
    return new ExtBean(new SafeAbleData(json));
  }
}

function textsOf(json: SafeAbleData, key: string): string[] {
  // Ids may arrive as numbers or texts: [3,"b"] becomes ["3","b"].
  return json.getList(key).map((element) => textForm(element));
}
