/*
 * Shows the picker's tab for finding a player by letter or by name. The search field edits a local
 * text, and only a submit or a cancel passes a key to the shared model. The model notifies, this
 * component renders again, and its loading state decides whether the header and list are drawn.
 * Choosing a row goes back to the model together with the build context.
 */
import { useBuildContext, useListenable, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { LetterListScroll } from '../../player_screening/LetterListScroll';
import { LetterPlayerList } from '../../player_screening/LetterPlayerList';
import { PlayerCompareSelectedViewModel } from '../../player_screening/PlayerCompareSelectedViewModel';
import { PlayerSearchField } from '../../player_screening/PlayerSearchField';
import { ComparePlayerItem } from './ComparePlayerItem';
import { ComparePlayerListHeader } from './ComparePlayerListHeader';

/**
 * Passed both to the list and to each row, so the height the list is told equals the height the
 * row draws; change it only here.
 */
const rowHeight = 60;

/** "按球员": every player under the first letter of the English name, or a name search's players. */
export function SelectedForLetterAndKeyWord({ model }: { readonly model: PlayerCompareSelectedViewModel }): ReactNode {
  const context = useBuildContext();
  // The model is owned by the page, so this subscription is what makes new data, letters and
  // search mode appear here.
  useListenable(model);
  // Kept across renders, so a rebuild of the list does not replace its scroll object.
  const scroll = useViewModel(() => new LetterListScroll(PlayerCompareSelectedViewModel.listScrollOffset));
  // The text being typed, separate from the model's key: typing alone does not start a search.
  const [text, setText] = useState('');
  const dark = isDarkAppTheme();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PlayerSearchField
        text={text}
        onTextChange={setText}
        onSubmit={(key) => model.changeSearchKey(key)}
        onCancel={() => {
          // Both are reset: the field's text lives here and the active key in the model, so
          // clearing just one would leave the field and the list disagreeing.
          setText('');
          model.changeSearchKey('');
        }}
        fill={{ light: 0xffdfdfe0, dark: 0xff17181a }}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {model.stateData.getStateWidget(() => (
          <>
            <ComparePlayerListHeader background={dark ? '#17181A' : '#DFDFE0'} />
            <div style={{ flex: 1, minHeight: 0, display: 'flex', padding: '0 16px' }}>
              <LetterPlayerList
                items={model.stateData.data ?? []}
                anchorPoints={model.nameLetters}
                rowHeight={rowHeight}
                searching={model.isKeyWordSearch}
                padWhileSearching
                scroll={scroll}
                label="全部球员"
                renderPlayer={(player) => <ComparePlayerItem player={player} height={rowHeight} onCompare={(chosen) => model.onCompare(context, chosen)} />}
              />
            </div>
          </>
        ))}
      </div>
    </div>
  );
}
