import { type LoadPhase, type RefreshFooterBuilder, type RefreshHeaderBuilder, type RefreshPhase, triggerDistance } from '@league/platform/kits/refresh';
import type { ReactNode } from 'react';
import { PageThemeWrap } from '../../core/config/PageThemeWidget/PageThemeWrap';
import { colorToCss } from '../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../core/theme/DarkPageThemeData';
import { QirColor } from '../../core/theme/QirColor';
import { LottieView } from '../lottie/LottieView';

/** How long a header shows its completed state before it closes. */
export const smartHeaderResultMs = 600;
const indicatorHeight = 60;
const loadFailedText = '加载失败';
const stateHeight = 55;

interface SmartTexts {
  readonly idle: string;
  readonly release: string;
}

/** What an indicator shows: a text, the loading row, or nothing. */
type SmartState = { readonly text: string } | 'loading' | 'nothing';

function SmartStateView({ state }: { readonly state: SmartState }): ReactNode {
  return (
    <PageThemeWrap
      builder={(_context, theme) => {
        const color = theme instanceof DarkPageThemeData ? '#ffffff' : colorToCss(QirColor.na8);
        let content: ReactNode = null;
        if (state === 'loading') {
          content = (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                fontFamily: 'PingFang SC',
                fontSize: 12,
                fontWeight: 500,
                color,
              }}
            >
              <LottieView assetPath="lib/images/qir_loading.json" width={32} height={32} />
              正在加载...
            </div>
          );
        } else if (state !== 'nothing') {
          content = <span style={{ fontSize: 12, fontWeight: 500, color }}>{state.text}</span>;
        }
        return (
          <div
            style={{
              height: stateHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {content}
          </div>
        );
      }}
    />
  );
}

function headerState(texts: SmartTexts, distance: number, phase: RefreshPhase): SmartState {
  if (phase === 'running') return 'loading';
  if (phase === 'result') return 'nothing';
  if (phase === 'failed') return { text: loadFailedText };
  return { text: distance >= triggerDistance ? texts.release : texts.idle };
}

function footerState(texts: SmartTexts, distance: number, phase: LoadPhase): SmartState {
  if (phase === 'running') return 'loading';
  if (phase === 'noMore') return 'nothing';
  if (distance >= triggerDistance) return { text: texts.release };
  return { text: phase === 'failed' ? loadFailedText : texts.idle };
}

/** A 60-high header that moves down with the pulled content. */
function smartPull(texts: SmartTexts): RefreshHeaderBuilder {
  return (distance, phase) => {
    const height = Math.min(distance, indicatorHeight);
    if (height <= 0) return null;
    return (
      <div
        style={{
          height,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <SmartStateView state={headerState(texts, distance, phase)} />
      </div>
    );
  };
}

/** A 60-high footer, shown whether or not it is loading. */
function smartLoad(texts: SmartTexts): RefreshFooterBuilder {
  return (distance, phase) => (
    <div style={{ height: indicatorHeight, overflow: 'hidden' }}>
      <SmartStateView state={footerState(texts, distance, phase)} />
    </div>
  );
}

const scheduleTexts = { release: '释放显示更多比赛' };
const defaultTexts = { release: '释放显示更多数据' };

export const qirScheduleSmartPull = (): RefreshHeaderBuilder =>
  smartPull({ ...scheduleTexts, idle: '下拉显示更多比赛' });
export const qirScheduleSmartLoad = (): RefreshFooterBuilder =>
  smartLoad({ ...scheduleTexts, idle: '上划显示更多比赛' });
export const qirDefaultSmartPull = (): RefreshHeaderBuilder =>
  smartPull({ ...defaultTexts, idle: '下拉显示更多数据' });
export const qirDefaultSmartLoad = (): RefreshFooterBuilder =>
  smartLoad({ ...defaultTexts, idle: '上划显示更多数据' });
