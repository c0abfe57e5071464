/*
 * Draws one question as a tappable chip and sends a report when it is exposed and another when it
 * is tapped. Both reports take their parameters from the same local builder, which runs when a
 * report is sent, not while the chip is drawn. AskQirExposure decides when an exposure counts; the
 * tap handler reports first and then opens the question's url in the web view sheet.
 */
import { type JsonValue, useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { DarkPageThemeData } from '../../core/theme/DarkPageThemeData';
import { schemeCss } from '../../core/theme/schemeCss';
import { fontFamilies } from '../../data_resource_package/fontFamilies';
import type { AskQirQuestionDetail } from '../../model/ask_qir/AskQirQuestionDetail';
import { AnyReportEvent } from '../../protocol/dataReport/AnyReportEvent';
import { PackageImage } from '../package_image/PackageImage';
import { QIRResizableWebViewSheet } from '../webview/QIRResizableWebViewSheet';
import { AskQirExposure } from './AskQirExposure';
import { type AskQirReportParams, askQirDefaultReportParams } from './askQirDefaultReportParams';

export interface AskQirQuestionChipProps {
  readonly detail: AskQirQuestionDetail;
  readonly articleTitle: string;
  readonly articleId: string;
  /** Counted from 1. */
  readonly exposurePosition: number;
  /**
   * When undefined, the article's title and id go into the default parameters instead.
   */
  readonly reportParams: AskQirReportParams | undefined;
  readonly asSheet: boolean;
}

/** One prepared question: reported as it comes into view, its answer opened on a tap. */
export function AskQirQuestionChip(props: AskQirQuestionChipProps): ReactNode {
  const { detail, exposurePosition } = props;
  const dark = pageTheme(useBuildContext()) instanceof DarkPageThemeData;
  const text = detail.displayText;
  // A question without text takes no space and reports no exposure, because the exposure wrapper
  // is not drawn either. The return stands after the context read so that the hook runs on every
  // draw.
  if (text === '') return null;
  const params = (): Record<string, JsonValue> =>
    props.reportParams?.(detail, exposurePosition) ??
    askQirDefaultReportParams(detail, exposurePosition, { title: props.articleTitle, id: props.articleId });
  const onTap = (): void => {
    const url = detail.url;
    // A chip without a url is still shown and still reports its exposure, but a tap on it neither
    // reports nor opens anything.
    if (url === '') return;
    new AnyReportEvent('askqirClick', params()).report();
    void (props.asSheet ? QIRResizableWebViewSheet.show(url) : QIRResizableWebViewSheet.push(url));
  };
  // The exposure key joins article, position and text, so two questions with the same wording in
  // one article still differ by position.
  return (
    <AskQirExposure
      exposureKey={`detail_ask_qir_question_${props.articleId}_${String(exposurePosition)}_${text}`}
      enabled
      onExpose={() => new AnyReportEvent('askqirExposure', params()).report()}
    >
      <button
        type="button"
        data-testid="ask-qir-question"
        onClick={onTap}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          maxWidth: '100%',
          padding: 8,
          border: 'none',
          borderRadius: 16,
          background: schemeCss(0xff3a3b40, 0xfff3f4f7),
          color: schemeCss(0xffffffff, 0xff17181a),
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <PackageImage
          assetPath={dark ? 'lib/images/detail_ai_thinking_black.svg' : 'lib/images/detail_ai_thinking_white.svg'}
          width={16}
          height={16}
          fit="contain"
          color={schemeCss(0xffb492fe, 0xff7788f5)}
        />
        <span style={{ fontSize: 16, fontWeight: 400, lineHeight: 1.375, fontFamily: fontFamilies.PingFang_SC }}>
          {text}
        </span>
      </button>
    </AskQirExposure>
  );
}
