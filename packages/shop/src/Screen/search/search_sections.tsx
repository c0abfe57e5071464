/*
 * Draws the three lists below the search field: suggestions for the typed text, the search history
 * and the hot searches. Each one reads its own slice of the shared SearchViewModel and renders
 * nothing while that slice is empty. A tap is reported as a SearchChoice whose kind tells the page
 * what was picked, and the page does the navigating. The history can also be cleared, after a
 * confirmation.
 */
import { hexToColorOrNull, useNavigator, useSnapshot } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { SearchSuggestWidget } from '../../component/search/search_suggest_widget';
import { cssColorOf } from '../../core/utils/hex_color';
import type { TopSearch } from '../../model/search/keyword';
import type { SearchRecordEdg } from '../../model/search/search';
import { ColorStyle } from '../../res/color_style';
import { NetworkPicture } from '../../widgets/network_picture/network_picture';
import { useShopTheme } from '../../res/shop_theme';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { showCustomConfirmDialog } from '../../widgets/custom_confirm_dialog';
import type { SearchChoice, SearchViewModel } from './search_view_model';

type Start = (choice: SearchChoice) => void;

/**
 * Shared by the history and hot search buttons. Padding counts towards the maximum width, so 170
 * leaves 146 for content; a 14 wide icon and the gap of 4 bring the text down to 128.
 */
const chip: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  height: 28,
  maxWidth: 170,
  boxSizing: 'border-box',
  margin: '0 10px 10px 0',
  padding: '0 12px',
  borderRadius: 14,
  border: 'none',
  background: cssColorOf(0xfff7f7f8),
  cursor: 'pointer',
};

/**
 * The three properties work together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis appears. Hidden overflow also lets the span shrink inside the flex chip.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

export function SuggestionList({
  model,
  onStart,
}: {
  readonly model: SearchViewModel;
  readonly onStart: Start;
}): ReactNode {
  const suggestions = useSnapshot(model, (current) => current.suggestions);
  if (suggestions.length === 0) return null;
  const pick = (record: SearchRecordEdg): void => {
    // A picked suggestion is a search the user hasn't submitted, so its title is stored here. The
    // save isn't awaited, and the page moves on at once.
    void model.saveSearchHistory(record.title);
    onStart({ kind: 'suggestion', record });
  };
  // Titles aren't known to be unique, so the index serves as key. Long titles are cut after two
  // lines.
  return (
    <section aria-label="搜索结果">
      <h2 style={{ margin: '0 0 4px', fontSize: 14, fontWeight: 500 }}>搜索结果</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {suggestions.map((record, index) => (
          <li
            key={index}
            style={{
              borderTop:
                index === 0 ? undefined : `0.5px solid ${cssColorOf(ColorStyle.dividerColor)}`,
            }}
          >
            <button
              type="button"
              onClick={() => pick(record)}
              style={{
                width: '100%',
                minHeight: 36,
                padding: '8px 0',
                border: 'none',
                background: 'none',
                textAlign: 'left',
                cursor: 'pointer',
                fontSize: 14,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {record.title}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function HistorySection({
  model,
  onStart,
}: {
  readonly model: SearchViewModel;
  readonly onStart: Start;
}): ReactNode {
  // The confirm dialog is opened through this navigator.
  const navigator = useNavigator();
  const history = useSnapshot(model, (current) => current.searchHistory);
  // Hides the heading and the delete button too, so the section disappears once the history has
  // been cleared.
  if (history.length === 0) return null;
  const askToClear = async (): Promise<void> => {
    const confirmed = await showCustomConfirmDialog(navigator, {
      title: '确定删除？',
      content: '您确定删除全部历史记录？',
      confirmText: '是',
      cancelText: '否',
    });
    // The history stays untouched unless the dialog answers with a truthy value.
    if (confirmed) await model.clearHistory();
  };
  // The same text can stand in the history twice, which rules it out as a key. Tapping an entry
  // starts the search without calling saveSearchHistory, unlike a suggestion, so reuse adds no
  // further copy here.
  return (
    <SearchSuggestWidget title="历史搜索" showDelete onDelete={() => void askToClear()}>
      {history.map((text, index) => (
        <button
          key={index}
          type="button"
          style={chip}
          onClick={() => onStart({ kind: 'text', text })}
        >
          <span style={{ ...oneLine, fontSize: 12 }}>{text}</span>
        </button>
      ))}
    </SearchSuggestWidget>
  );
}

function HotChip({
  topSearch,
  onStart,
}: {
  readonly topSearch: TopSearch;
  readonly onStart: Start;
}): ReactNode {
  // The theme's small text is the base style; the configuration may change its colour and nothing
  // else.
  const small = useShopTheme().primaryTextTheme.bodySmall;
  const fields = topSearch.fieldContents;
  // Null when the configured value can't be read as a colour; the theme's own colour then applies.
  const colour = hexToColorOrNull(fields.fontcolor);
  // Just the first icon counts. An empty list gives null, and the chip shows its name alone.
  const icon = fields.topsearchIcon[0]?.url ?? null;
  // The whole topSearch is handed on, not just its name, because its products and categories
  // decide where the search leads. The picture's error and progress widgets are blank, so the name
  // stands by itself if the icon doesn't load.
  return (
    <button type="button" style={chip} onClick={() => onStart({ kind: 'hot', topSearch })}>
      {icon === null ? null : (
        <NetworkPicture
          url={icon}
          width={14}
          height={14}
          errorWidget={<span />}
          progressIndicatorBuilder={() => null}
        />
      )}
      <span
        style={{
          ...oneLine,
          ...cssOfTextStyle(colour === null ? small : copyTextStyle(small, { color: colour })),
        }}
      >
        {fields.topsearchName}
      </span>
    </button>
  );
}

export function HotSearchSection({
  model,
  onStart,
}: {
  readonly model: SearchViewModel;
  readonly onStart: Start;
}): ReactNode {
  // Filled from the search configuration, which may arrive after the page has opened; the section
  // appears then.
  const hot = useSnapshot(model, (current) => current.topSearch);
  if (hot.length === 0) return null;
  return (
    <SearchSuggestWidget title="热门搜索" showDelete={false}>
      {hot.map((topSearch, index) => (
        <HotChip key={index} topSearch={topSearch} onStart={onStart} />
      ))}
    </SearchSuggestWidget>
  );
}
