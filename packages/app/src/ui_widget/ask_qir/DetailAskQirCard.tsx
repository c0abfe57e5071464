import { type JsonValue, useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../core/theme/colorToCss';
import type { AskQirQuestionDetail } from '../../model/ask_qir/AskQirQuestionDetail';
import type { AskQirQuestionEntity } from '../../model/ask_qir/AskQirQuestionEntity';
import { AnyReportEvent } from '../../protocol/dataReport/AnyReportEvent';
import { PackageImage } from '../package_image/PackageImage';
import { QIRResizableWebViewSheet } from '../webview/QIRResizableWebViewSheet';
import { AskQirExposure } from './AskQirExposure';

const askBlue = 0xff6680ff;

export interface DetailAskQirCardProps {
  readonly entity: AskQirQuestionEntity;
  readonly margin: number;
  readonly articleTitle: string;
  readonly articleId: string;
  /** Given a question and its place, counted from 1. */
  readonly reportParams: (question: AskQirQuestionDetail, position: number) => Record<string, JsonValue>;
  /** Opens answers as a sheet over the page, else as a page of full height. */
  readonly asSheet: boolean;
}

function open(url: string, asSheet: boolean): void {
  if (url === '') return;
  void (asSheet ? QIRResizableWebViewSheet.show(url) : QIRResizableWebViewSheet.push(url));
}

/** The prepared questions of a game or an article, one chip each; nothing without questions. */
export function DetailAskQirCard({ entity, margin, articleId, reportParams, asSheet }: DetailAskQirCardProps): ReactNode {
  const theme = pageTheme(useBuildContext());
  const questions = entity.details;
  if (questions.length === 0) return null;
  return (
    <div
      data-testid="ask-qir-card"
      data-article={articleId === '' ? undefined : articleId}
      style={{ margin: `0 ${margin}px`, padding: 12, borderRadius: 8, background: colorToCss(theme.cardBg) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginBottom: 8 }}>
        <PackageImage assetPath="lib/images/ask_qir_logo.png" width={16} height={16} fit="contain" />
        <span style={{ fontSize: 14, fontWeight: 700, color: colorToCss(theme.primaryFontColor) }}>赛事问答</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {questions.map((question, index) => {
          const position = index + 1;
          const params = (): Record<string, JsonValue> => reportParams(question, position);
          return (
            <AskQirExposure
              key={`${String(position)}_${question.displayText}`}
              exposureKey={question.displayText}
              enabled
              onExpose={() => new AnyReportEvent('askqirExposure', params()).report()}
            >
              <button
                type="button"
                data-testid="ask-qir-question"
                onClick={() => {
                  new AnyReportEvent('askqirClick', params()).report();
                  open(question.url, asSheet);
                }}
                style={{
                  width: '100%',
                  textAlign: 'left',
                  padding: '8px 12px',
                  border: `1px solid ${colorToCss(askBlue)}`,
                  borderRadius: 10,
                  background: 'linear-gradient(to right, #6680FF26, #BB99FF26)',
                  color: colorToCss(askBlue),
                  fontSize: 12,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {question.displayText}
              </button>
            </AskQirExposure>
          );
        })}
      </div>
    </div>
  );
}
