import { type ChannelMap, type ChannelValue, encodeJson } from '@league/platform';
import { DevLiveActivities } from './channels/liveActivities';
import type { ResolvedDevHostOptions } from './DevHostOptions';
import { SessionBackedStore } from './sessionBackedStore';
import { DevPayPlay } from './store/DevPayPlay';

/** The bullet-comment settings the host keeps for the user. */
export interface DanmakuSettings {
  speed: number;
  fontRatio: number;
  opacity: number;
  open: boolean;
}

/** What a real host would keep: the user, the theme, the switches and the bridge's store. */
export class DevHostState {
  /** The signed-in user; the panel can sign in another one. */
  user: ResolvedDevHostOptions['user'];
  loggedIn: boolean;
  themeType: number;
  followSystem: boolean;
  readonly danmaku: DanmakuSettings = { speed: 1, fontRatio: 1, opacity: 20, open: true };
  playWithoutWifi = false;
  smallWindowOpen = true;
  onWifi = true;
  wechatInstalled = true;
  /** How the payment apps answer the store's payments. */
  readonly payPlay = new DevPayPlay();
  /** The system's own rotation switch, which the module asks before it follows the sensor. */
  deviceCanAutoRotate = false;
  nativeAppConfig: ChannelMap;
  /** The bridge plugin's key-value store. */
  readonly store: Map<string, ChannelValue> = new SessionBackedStore();
  /** The PNG bytes of every picture saved to the gallery, oldest first. */
  readonly savedPictures: Uint8Array[] = [];
  /** The live activities on the simulated phone's lock screen. */
  readonly liveActivities = new DevLiveActivities();
  /** The page the analytics SDK saw last, the source of the next page view. */
  lastPageName = '';

  constructor(options: ResolvedDevHostOptions) {
    this.user = options.user;
    this.loggedIn = options.loggedIn;
    this.themeType = options.themeType;
    this.followSystem = options.followSystem;
    this.nativeAppConfig = options.nativeAppConfig;
  }

  logIn(): void {
    this.loggedIn = true;
  }

  logOut(): void {
    this.loggedIn = false;
  }

  /** The user JSON text the host answers: "userId" and "favorite_team_id"; "{}" when logged out. */
  userJson(): string {
    if (!this.loggedIn) return '{}';
    const { id, nickname, favoriteTeamId } = this.user;
    return encodeJson({ userId: id, nickname, favorite_team_id: favoriteTeamId });
  }

  token(): string {
    return this.loggedIn ? this.user.token : '';
  }
}
