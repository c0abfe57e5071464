import { useViewModel } from '@league/platform';
import { usePointerSteps, ZoomBox } from '@league/platform/kits/zoom';
import {
  type KeyboardEvent,
  memo,
  type ReactNode,
  useLayoutEffect,
  useRef,
} from 'react';
import { QIRAppBar } from '../qir_app_bar';
import { StoreScaffold } from '../store_scaffold';
import { useOwnSize } from '../use_own_size';
import type { BrowserImageItem } from './browser_image_item';
import { ImagePagerModel } from './image_pager_model';
import { useDecodeOnLoad } from './use_decode_on_load';
import { useIdleValue } from './use_idle_value';
import { useMovesEndHere } from './use_moves_end_here';
import { useRestingIndex } from './use_resting_index';

export interface BrowserImagePageProps {
  readonly initialItem: BrowserImageItem;
  readonly items: readonly BrowserImageItem[];
}

/**
 * Pages this close to the one the pager rests on show their picture; those one further hold
 * theirs ahead, loaded and decoded but not drawn, so that the page a swipe brings into view is
 * ready before it moves. The others stand empty: at most five pictures are held at once.
 */
const shownAround = 1;
const heldAround = 2;
const glideMs = 250;

type PageState = 'empty' | 'held' | 'shown';

/**
 * The state of page `index`, shown around `shownAt` and held around `heldAt`: the held pages
 * follow the shown ones a moment later, so that coming to rest only shows and hides pages, and
 * mounting a picture and letting go of another wait for a spare moment.
 */
function pageStateAt(index: number, shownAt: number, heldAt: number): PageState {
  if (Math.abs(index - shownAt) <= shownAround) return 'shown';
  return Math.abs(index - heldAt) <= heldAround ? 'held' : 'empty';
}

/** The first item with the initial item's tag; the first page when none has it. */
export function initialIndexOf(
  items: readonly BrowserImageItem[],
  initialItem: BrowserImageItem,
): number {
  return Math.max(
    0,
    items.findIndex((item) => item.browserSourceTag === initialItem.browserSourceTag),
  );
}

function pictureScaleAt(target: EventTarget | null): number {
  const box = target instanceof Element ? target.closest<HTMLElement>('[data-zoom-box]') : null;
  const scale = Number(box?.dataset.zoomScale ?? '1');
  return Number.isFinite(scale) ? scale : 1;
}

const Page = memo(function Page(props: {
  readonly item: BrowserImageItem;
  readonly label: string;
  readonly width: number;
  readonly height: number;
  readonly state: PageState;
}): ReactNode {
  const page = useRef<HTMLDivElement | null>(null);
  useDecodeOnLoad(page);
  return (
    <div
      ref={page}
      role="group"
      aria-roledescription="slide"
      aria-label={props.label}
      data-hero-tag={props.item.browserSourceTag}
      style={{
        width: props.width,
        height: props.height,
        flex: 'none',
        // A held page is neither laid out nor painted: showing it later keeps its picture.
        contentVisibility: props.state === 'held' ? 'hidden' : undefined,
      }}
    >
      {props.state !== 'empty' && props.width > 0 ? (
        <ZoomBox width={props.width} height={props.height}>
          <div
            style={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {props.item.browserSourceImage}
          </div>
        </ZoomBox>
      ) : null}
    </div>
  );
});

function ImagePager(props: {
  readonly model: ImagePagerModel;
  readonly items: readonly BrowserImageItem[];
}): ReactNode {
  const { model, items } = props;
  const [box, size] = useOwnSize<HTMLDivElement>();
  useLayoutEffect(() => model.setWidth(size.width), [model, size.width]);
  const resting = useRestingIndex(model, glideMs);
  const heldAt = useIdleValue(resting);
  const track = useRef<HTMLDivElement | null>(null);
  // The track follows the finger without a render of the pages: they render once it rests.
  useLayoutEffect(() => {
    const place = (): void => {
      const element = track.current;
      if (element === null) return;
      element.style.transform = `translate3d(${model.position}px, 0, 0)`;
      const transition = model.animated ? `transform ${glideMs}ms ease-out` : '';
      if (element.style.transition !== transition) element.style.transition = transition;
    };
    place();
    model.addListener(place);
    return () => model.removeListener(place);
  }, [model]);

  usePointerSteps(box, {
    down: (event) =>
      model.down(event.pointerId, event.clientX, event.timeStamp, pictureScaleAt(event.target)),
    move: (event) => model.move(event.pointerId, event.clientX, event.timeStamp),
    up: (event) => model.up(event.pointerId, event.clientX, event.timeStamp),
    cancel: (event) => model.cancel(event.pointerId),
  });
  useMovesEndHere(box);
  const key = (event: KeyboardEvent): void => {
    if (event.key === 'ArrowRight') model.goTo(model.index + 1);
    else if (event.key === 'ArrowLeft') model.goTo(model.index - 1);
  };

  return (
    <div
      ref={box}
      role="region"
      aria-roledescription="carousel"
      aria-label="图片"
      tabIndex={0}
      onKeyDown={key}
      // A dragged picture would start the browser's drag and drop instead of the swipe.
      onMouseDown={(event) => event.preventDefault()}
      onDragStart={(event) => event.preventDefault()}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'pan-y',
        background: '#ffffff',
      }}
    >
      <div ref={track} data-image-track="" style={{ display: 'flex', height: '100%' }}>
        {items.map((item, i) => (
          <Page
            key={`${i}-${item.browserSourceTag}`}
            item={item}
            label={`${i + 1}/${items.length}`}
            width={size.width}
            height={size.height}
            state={pageStateAt(i, resting, heldAt)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * "3/5", written as the page turns: the frame that lets go of a swipe has its glide to start,
 * and a render of the title on top of it made that frame miss its display.
 */
function PageNumber({ model }: { readonly model: ImagePagerModel }): ReactNode {
  const text = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    let shown = -1;
    const show = (): void => {
      const element = text.current;
      if (element === null || model.index === shown) return;
      shown = model.index;
      element.textContent = `${shown + 1}/${model.count}`;
    };
    show();
    model.addListener(show);
    return () => model.removeListener(show);
  }, [model]);
  // No children: React never writes over the text.
  return <span ref={text} />;
}

/** The full-screen picture viewer: swipe through `items`, opened on `initialItem`. */
export function BrowserImagePage({ initialItem, items }: BrowserImagePageProps): ReactNode {
  const model = useViewModel(
    () => new ImagePagerModel(initialIndexOf(items, initialItem), items.length),
    [],
  );
  return (
    <StoreScaffold appBar={<QIRAppBar title={<PageNumber model={model} />} />}>
      <ImagePager model={model} items={items} />
    </StoreScaffold>
  );
}
