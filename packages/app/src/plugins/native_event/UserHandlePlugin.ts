import { booleanAnswer } from '@league/platform';
import { NativeEventChannel } from './NativeEventChannel';

/** 1 follow, 2 unfollow. */
export type FollowStatus = 1 | 2;
/** 1 team, 2 player. */
export type FollowType = 1 | 2;

/** Tells the host of a follow change the league API accepted, so it can update its own state. */
export const UserHandlePlugin = {
  async userFollow(
    followStatus: FollowStatus,
    id: string,
    followType: FollowType,
  ): Promise<boolean | null> {
    try {
      return await NativeEventChannel.sendEvent(
        'user_follow_handle_event',
        { followStatus, id, followType },
        booleanAnswer,
      );
    } catch (error) {
      console.error(error);
      return true;
    }
  },
} as const;
