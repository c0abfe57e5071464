import { currentHybridContainer } from '../../core/router/native/currentHybridContainer';
import { useEffect, useRef } from 'react';
import { intArg, textArg } from '../../core/router/args/routeArgReaders';
import { LeagueIDType } from '../../enums/LeagueIDType';

/** What the host sends when the user picked a season in its picker. */
export const seasonPickerEvent = 'PlumePickerDialogHandleIndexEvent';

/** Calls `onPick` with the index the host's season picker chose, for `league` only. */
export function useSeasonPickerEvent(league: LeagueIDType, onPick: (index: number) => void): void {
  const pick = useRef(onPick);
  useEffect(() => {
    pick.current = onPick;
  });
  useEffect(() => {
    const subscription = currentHybridContainer()?.addEventListener(seasonPickerEvent, (args) => {
      // Without a league the event is the main league's.
      if (LeagueIDType.fromValue(textArg(args, 'leagueIdType', '00')) !== league) return;
      pick.current(intArg(args, 'selectedIndex', 0));
    });
    return () => subscription?.cancel();
  }, [league]);
}
