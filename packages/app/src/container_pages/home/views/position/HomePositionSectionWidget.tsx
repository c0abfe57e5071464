/*
 * Draws the strip of round icons and reports its taps and exposures. The page's presence sets one
 * flag, `shown`, which both lets the rings turn and decides whether an IntersectionObserver runs.
 * The observer's fractions go to a PositionExposure kept for the widget's life, and whatever it
 * accepts as new is reported by its place in `feeds`. Buttons and observer are tied together by
 * the identity string, written on each button and read back from the observed element.
 */
import { useBuildContext } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { allowedLinkOf } from '../../../../core/router/native/LinkAllowList';
import { currentHybridContainer } from '../../../../core/router/native/currentHybridContainer';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { QirColor } from '../../../../core/theme/QirColor';
import { type Turning, useTurning } from '../../../../ui_widget/animation/useTurning';
import { PagePresence } from '../../../../ui_widget/expsure/visibility/PagePresence';
import { useSeenOnScreen } from '../../../../ui_widget/expsure/visibility/useSeenOnScreen';
import { displayIcon, type GlowConfig, type SectionFeed } from '../../models/SectionFeed';
import { HomeCachedImage, PicturePlaceholder } from '../../widgets/HomeCachedImage';
import { reportOperationPositionClick, reportOperationPositionExposure } from '../sections/operationPositionReport';
import { glowRingColors, glowTurns } from './glowColors';
import { PositionExposure, positionIdentity, positionLabel } from './positionExposure';

/**
 * Taps and exposures are both reported under this module name, so the two can be matched.
 */
const stripModule = 'top_bubble';

/** Reports the tap; a link the host may open goes to it, exactly as checked. */
function openItem(item: SectionFeed, index: number): void {
  // The report goes out before the link is looked at, so an item with an empty or refused link
  // still counts as tapped.
  reportOperationPositionClick(stripModule, index, positionLabel(item));
  const schema = item.tabSchema ?? '';
  if (schema === '') return;
  const allowed = allowedLinkOf(schema);
  if (allowed === null) {
    AppLogger.e('Home:: a strip link that may not be opened', schema);
    return;
  }
  // The host receives the href of the checked link, not the feed's own text. Without a container
  // the tap ends with its report.
  currentHybridContainer()?.sendEventToNative('NativeOpenSchemaEvent', { schema: allowed.href });
}

/** 30 steps a second, as the ask button's light: half the idle work, as smooth to see. */
const ringTurn: Turning = { periodMs: 3000, steps: 90 };

/**
 * The span is 70 px wide, 72 less 1 on each side, so its radius is 35. The mask hides everything
 * within 33 px of the centre, which leaves a band of about 1.5 px outside the 32 px radius of the
 * picture.
 */
function Ring({ glow, running }: { readonly glow: GlowConfig; readonly running: boolean }): ReactNode {
  const turns = glowTurns(glow);
  const ring = useRef<HTMLSpanElement>(null);
  // A ring scrolled out of the strip stands still too.
  const seen = useSeenOnScreen(ring);
  // The hook runs on every render to keep the hook order fixed; a ring that does not turn passes
  // null instead of a turning.
  useTurning(ring, running && seen, turns ? ringTurn : null);
  return (
    <span
      ref={ring}
      data-ring={turns ? 'turning' : 'still'}
      style={{
        position: 'absolute',
        inset: 1,
        borderRadius: '50%',
        background: `conic-gradient(${glowRingColors(glow).join(', ')})`,
        mask: 'radial-gradient(circle, transparent 33px, #000 33.5px)',
        WebkitMask: 'radial-gradient(circle, transparent 33px, #000 33.5px)',
      }}
    />
  );
}

/**
 * The picture is inset by 4 in the 72 px box, hence its 64 px size, and the ring comes after it so
 * that it is painted on top.
 */
function Icon({ url, glow, running, dark }: { readonly url: string; readonly glow: GlowConfig | undefined; readonly running: boolean; readonly dark: boolean }): ReactNode {
  return (
    <span style={{ position: 'relative', width: 72, height: 72, display: 'block' }}>
      <span style={{ position: 'absolute', inset: 4, borderRadius: '50%', overflow: 'hidden' }}>
        <HomeCachedImage url={url} width={64} height={64} placeholder={<PicturePlaceholder color={dark ? '#17181a' : '#ebecec'} />} />
      </span>
      {glow === undefined ? null : <Ring glow={glow} running={running} />}
    </span>
  );
}

/**
 * The strip of round entry icons at the top of the featured tab, ringed by their glow. Each
 * item is reported when at least half of it comes into view, once per appearance, and again
 * after the page comes back; its rings stand still while the page is hidden.
 */
export function HomePositionSectionWidget({ feeds, dark }: { readonly feeds: readonly SectionFeed[]; readonly dark: boolean }): ReactNode {
  const context = useBuildContext();
  const [shown, setShown] = useState(false);
  // The lazy initialiser makes one tracker per mount. Its remembered fractions must outlive a
  // hidden page, because the return is reported from them.
  const [exposure] = useState(() => new PositionExposure());
  const elements = useRef(new Map<string, Element>());
  // Memoised because the observing effect depends on this array: a fresh one on each render would
  // arm every item again and repeat its report.
  const identities = useMemo(() => feeds.map(positionIdentity), [feeds]);

  // The current state is read once before listening, since `shown` starts false and a page already
  // in view may send no change. The value returned by `listen` serves as the effect's cleanup.
  useLayoutEffect(() => {
    const presence = PagePresence.of(context);
    const follow = (): void => setShown(presence.isShown);
    follow();
    return presence.listen(follow);
  }, [context]);

  // Runs when the page is shown and when `feeds` is a new array. React has attached the buttons'
  // refs by then, so `elements` is already filled.
  useLayoutEffect(() => {
    if (!shown || typeof IntersectionObserver === 'undefined') return undefined;
    // Identities end in the item's index, so two otherwise equal items keep separate entries here.
    const indexOf = new Map(identities.map((identity, index) => [identity, index]));
    const tell = (identity: string): void => {
      const index = indexOf.get(identity);
      const item = index === undefined ? undefined : feeds[index];
      if (item !== undefined && index !== undefined) reportOperationPositionExposure(stripModule, index, positionLabel(item));
    };
    // Items last known at half or more are reported at once and disarmed. The new observer's first
    // callback therefore does not report them twice. On the first showing no fraction is known, so
    // this gives nothing and the observer does the reporting.
    for (const identity of exposure.rearm(identities)) tell(identity);
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const identity = (entry.target as HTMLElement).dataset.identity ?? '';
          if (exposure.seen(identity, entry.intersectionRatio)) tell(identity);
        }
      },
      { threshold: [0, 0.5, 1] },
    );
    // Thresholds 0, 0.5 and 1 call back on crossing half in either direction: the rise reports an
    // item, and the fall arms it for its next appearance.
    for (const element of elements.current.values()) observer.observe(element);
    return () => observer.disconnect();
  }, [shown, feeds, identities, exposure]);

  // This return must stay below the hooks, which have to run in the same order even for an empty
  // strip.
  if (feeds.length === 0) return null;
  // At a window width of 390 this is floor(358 / 80) = 4, so four items spread evenly and a fifth
  // makes the strip scroll.
  const columns = Math.floor((window.innerWidth - 32) / 80);
  const scrolls = columns < feeds.length;
  const labelColor = colorToCss(AppConfig.isDark() ? QirColor.dna6 : QirColor.na15);
  return (
    <div
      aria-label="金刚位"
      role="group"
      style={
        scrolls
          ? { display: 'flex', gap: 16, overflowX: 'auto', height: 92, margin: '16px 0', padding: '0 16px', scrollbarWidth: 'none' }
          : { display: 'flex', justifyContent: 'space-around', margin: 16 }
      }
    >
      {feeds.map((item, index) => {
        const identity = identities[index] ?? '';
        const icon = displayIcon(item, dark);
        return (
          <button
            key={identity}
            type="button"
            data-identity={identity}
            ref={(element) => {
              // React calls the ref with null when a button goes away, which keeps removed
              // elements from being observed by the next observer.
              if (element === null) elements.current.delete(identity);
              else elements.current.set(identity, element);
            }}
            onClick={() => openItem(item, index)}
            style={{ flex: scrolls ? 'none' : 1, border: 'none', background: 'none', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            {icon === '' ? null : <Icon url={icon} glow={item.glowConfig} running={shown} dark={dark} />}
            <span style={{ marginTop: 4, width: 64, fontSize: 12, color: labelColor, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {positionLabel(item)}
            </span>
          </button>
        );
      })}
    </div>
  );
}
