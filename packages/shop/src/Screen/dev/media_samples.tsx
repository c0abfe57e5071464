/*
 * Draws one scrolling development page for search, picture picking and viewing, video and refund
 * steps. One view model is made at the top and handed down; the parts read it through snapshots
 * and send taps back to it. Picked pictures go from the dialog to the model, which keeps them or
 * turns the result into a text. The video part also listens to the player itself, because the
 * playing state lives there and the load failure lives in the model.
 */
import {
  PageRoute,
  type RouteSettings,
  useNavigator,
  useSnapshot,
  useViewModel,
} from '@league/platform';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { SearchEntranceWidget } from '../../component/search/search_entrance_widget';
import { SearchSuggestWidget } from '../../component/search/search_suggest_widget';
import { R } from '../../res/r';
import { BrowserImagePage } from '../../widgets/image_browser/browser_image_page';
import type { BrowserImageItem } from '../../widgets/image_browser/browser_image_item';
import { DottedBorder } from '../../widgets/dotted_border/dotted_border';
import { showPickImageDialog } from '../../widgets/image_picker/pick_image_dialog';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { PlayerState } from '../../widgets/media_player/base_media_player';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { BorderSimpleButton, SimpleButton } from '../../widgets/simple_button';
import { StepsWidget } from '../../widgets/steps/steps_widget';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { largePictures, MediaSamplesViewModel, samplePictures } from './media_samples_view_model';

/**
 * With border-box the bottom padding counts inside the full height, so the page scrolls within
 * itself and does not grow 24 pixels taller than its parent.
 */
const pageStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  background: '#f5f5f5',
  paddingBottom: 24,
  boxSizing: 'border-box',
};
const card: CSSProperties = { background: '#ffffff', padding: 12, margin: '12px 0' };
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 };
/**
 * A long keyword is cut with an ellipsis at 170 pixels. That needs the hidden overflow and the
 * single line together with the width limit.
 */
const chip: CSSProperties = {
  maxWidth: 170,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  margin: '0 8px 8px 0',
  padding: '4px 10px',
  borderRadius: 12,
  background: '#f7f7f8',
  fontSize: 12,
};

/**
 * Matched by position with the icons below: four titles, four icons. A step added to one list
 * needs its partner in the other.
 */
const stepTitles = ['提交申请', '商家审核', '退货寄回', '退款完成'];
const stepIcons = [
  R.images.waitAuditIcon,
  R.images.auditingIcon,
  R.images.waitRefundBoxIcon,
  R.images.received,
];

/**
 * The title serves twice, as the visible heading and as the accessible name of the region, so a
 * section can be found by its title.
 */
function Section(props: { readonly title: string; readonly children: ReactNode }): ReactNode {
  return (
    <section aria-label={props.title} style={card}>
      <h2 style={{ fontSize: 15, margin: '0 0 8px' }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/**
 * Makes a new route for a viewer that gets the whole list and the picture to open on. The callers
 * here pass an initial item taken from that same list.
 */
function viewerRoute(items: readonly BrowserImageItem[], initialItem: BrowserImageItem): PageRoute {
  return new PageRoute({
    builder: () => <BrowserImagePage initialItem={initialItem} items={items} />,
  });
}

/**
 * The typed keyword stays in local state until it is saved, while the history comes from the
 * model. The chips put the index into their key because the same word may be saved twice, and the
 * word alone would then give two equal keys. The delete control is asked for only while there is
 * history to clear.
 */
function SearchSamples({ model }: { readonly model: MediaSamplesViewModel }): ReactNode {
  const history = useSnapshot(model, (m) => m.history);
  const [keyword, setKeyword] = useState('');
  return (
    <>
      <Section title="搜索栏">
        <SearchEntranceWidget />
        <div style={{ height: 8 }} />
        <SearchEntranceWidget hintText="搜索联赛球衣" />
      </Section>
      <Section title="搜索历史">
        <div style={row}>
          <input
            aria-label="关键词"
            value={keyword}
            onChange={(event) => setKeyword(event.target.value)}
            style={{ flex: 1, height: 28 }}
          />
          <SimpleButton onPressed={() => void model.saveKeyword(keyword)}>保存关键词</SimpleButton>
        </div>
        <div style={{ height: 12 }} />
        <SearchSuggestWidget
          title="历史搜索"
          showDelete={history.length > 0}
          onDelete={() => void model.clearHistory()}
        >
          {history.map((word, index) => (
            <span key={`${index}-${word}`} role="listitem" style={chip}>
              {word}
            </span>
          ))}
        </SearchSuggestWidget>
      </Section>
    </>
  );
}

/**
 * Shows the picked pictures with an add button, then two buttons that open the viewer on fixed
 * lists. A tap on a picked picture opens the viewer on all the picked ones, starting at the one
 * tapped.
 */
function PictureSamples({ model }: { readonly model: MediaSamplesViewModel }): ReactNode {
  const navigator = useNavigator();
  const pictures = useSnapshot(model, (m) => m.pictures);
  const outcome = useSnapshot(model, (m) => m.pickOutcome);
  const pick = async (): Promise<void> => {
    // Checked before the dialog opens: with five pictures already held, the tap ends in a toast
    // and no dialog is shown.
    if (!model.canPickMore) {
      model.tooManyPictures();
      return;
    }
    // The result goes to the model as it comes, be it pictures, an error value or undefined. The
    // model sorts these cases out and takes over the release of the pictures.
    model.picked(await showPickImageDialog(navigator));
  };
  // Slicing from index 2 leaves pictures 3, 4 and 5, and the first of these is the third picture.
  // With fewer than three it would be undefined, and the button below would not be drawn.
  const [third] = samplePictures.slice(2);
  const [firstLarge] = largePictures;
  return (
    <>
      <Section title="选择图片">
        <div style={row}>
          {pictures.map((picture) => (
            <button
              key={picture.imagePath}
              type="button"
              aria-label={`查看 ${picture.imageName}`}
              onClick={() => void navigator.push(viewerRoute(pictures, picture))}
              style={{ width: 100, height: 100, padding: 0, border: 'none' }}
            >
              {picture.browserSourceImage}
            </button>
          ))}
          <DottedBorder>
            <button
              type="button"
              aria-label="添加图片"
              onClick={() => void pick()}
              style={{
                width: 96,
                height: 96,
                border: 'none',
                background: '#fafafa',
                fontSize: 28,
                color: '#999999',
              }}
            >
              +
            </button>
          </DottedBorder>
        </div>
        <output aria-label="选图结果" style={{ display: 'block', marginTop: 8 }}>
          {outcome}
        </output>
      </Section>
      <Section title="图片浏览">
        {third === undefined ? null : (
          <SimpleButton onPressed={() => void navigator.push(viewerRoute(samplePictures, third))}>
            从第三张看五张图片
          </SimpleButton>
        )}
        <div style={{ height: 8 }} />
        {firstLarge === undefined ? null : (
          <BorderSimpleButton
            onPressed={() => void navigator.push(viewerRoute(largePictures, firstLarge))}
          >
            浏览二十张大图
          </BorderSimpleButton>
        )}
      </Section>
    </>
  );
}

/**
 * Typed as a record over the player states, so a state added to the enum fails to compile until it
 * has a text here.
 */
const stateTexts: Readonly<Record<PlayerState, string>> = {
  [PlayerState.unknown]: '未播放',
  [PlayerState.playing]: '播放中',
  [PlayerState.pause]: '已暂停',
  [PlayerState.stop]: '已停止',
};

/**
 * Two sources are watched: the player for its state and the model for the failure flag. Once the
 * flag is set, the failure text takes the place of the player's view.
 */
function VideoSample({ model }: { readonly model: MediaSamplesViewModel }): ReactNode {
  const player = model.player;
  const state = useSnapshot(player, (p) => p.playerState);
  const failed = useSnapshot(model, (m) => m.videoFailed);
  // Shows how the last command was answered, as yes or no. It may name the setter declared further
  // down because it runs on a tap, after the render has set that constant.
  const answer = (done: Promise<boolean>): void => {
    void done.then((ok) => setLastAnswer(ok ? '是' : '否'));
  };
  const [lastAnswer, setLastAnswer] = useState('无');
  return (
    <Section title="分类视频">
      <div style={{ background: '#eeeeee', minHeight: 40 }}>
        {failed ? <p>视频加载失败</p> : player.view()}
      </div>
      <div style={{ ...row, marginTop: 8 }}>
        <SimpleButton onPressed={() => answer(model.play())}>播放</SimpleButton>
        <BorderSimpleButton onPressed={() => answer(player.pause())}>暂停</BorderSimpleButton>
        <BorderSimpleButton onPressed={() => answer(player.stop())}>停止</BorderSimpleButton>
      </div>
      <output aria-label="播放状态" style={{ display: 'block', marginTop: 8 }}>
        {stateTexts[state]}
      </output>
      <output aria-label="上次应答" style={{ display: 'block' }}>
        {lastAnswer}
      </output>
    </Section>
  );
}

/**
 * Sits inside the page's loading container and passes the same model to the three samples, so they
 * share one history, one picture list and one player.
 */
function Content({ model }: { readonly model: MediaSamplesViewModel }): ReactNode {
  return (
    <div style={pageStyle}>
      <SearchSamples model={model} />
      <PictureSamples model={model} />
      <VideoSample model={model} />
      <Section title="退款进度">
        <StepsWidget currentIndex={1} titles={stepTitles} icons={stepIcons} />
      </Section>
    </div>
  );
}

/** Development samples of the store's search bar, history, pictures, video and drawings. */
export default function MediaSamples(_props: { readonly settings: RouteSettings }): ReactNode {
  // The model is built in a factory, not on each render, so the history, pictures and player
  // outlast redraws of the page.
  const model = useViewModel(() => new MediaSamplesViewModel(), []);
  return (
    <StoreScaffold appBar={<QIRAppBar title="媒体与搜索" />}>
      <LoadingContainer>
        <Content model={model} />
      </LoadingContainer>
    </StoreScaffold>
  );
}
