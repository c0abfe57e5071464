import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** One tab of a game's highlight categories, with its sub-tabs. */
export class HighLightCategorizeTab {
  name = '';
  type = '';
  id = '';
  children: HighLightCategorizeTab[] = [];
  parent: HighLightCategorizeTab | undefined = undefined;
  gameId = '';
  /** The height of the tab's page in the card; set by the card by the tab's kind. */
  tabViewHeight = 122;

  private constructor() {}

  /** Read from a category entry, its children recursively with this tab as their parent. */
  static fromData(
    data: JsonValue | undefined,
    gameId: string,
    parent?: HighLightCategorizeTab,
  ): HighLightCategorizeTab {
    const source = new SafeAbleData(data);
    const tab = new HighLightCategorizeTab();
    tab.name = source.safeString('name');
    tab.type = source.safeString('type');
    tab.id = source.safeString('id');
    tab.gameId = gameId;
    tab.parent = parent;
    tab.children = source
      .getList('children')
      .map((child) => HighLightCategorizeTab.fromData(child, gameId, tab));
    return tab;
  }

  /** The preview tab; its caller sets the game id. */
  static lookAhead(): HighLightCategorizeTab {
    const tab = new HighLightCategorizeTab();
    tab.name = '前瞻';
    tab.type = 'lookAhead';
    tab.id = '0';
    return tab;
  }

  /** A player's tab under a parent tab. */
  static player(parent: HighLightCategorizeTab, playerId: string): HighLightCategorizeTab {
    const tab = new HighLightCategorizeTab();
    tab.name = parent.name;
    tab.type = parent.type;
    tab.gameId = parent.gameId;
    tab.id = playerId;
    tab.parent = parent;
    return tab;
  }

  /** The type is written twice. */
  get tabKey(): string {
    return `${this.type}_${this.id}_${this.type}_${this.name}`;
  }

  get isActionTab(): boolean {
    return this.type === 'action';
  }

  get isPlayerTab(): boolean {
    return this.type === 'playerStar';
  }
}
