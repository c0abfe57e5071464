import type { ReactNode } from 'react';
import { schemeCss } from '../../core/theme/schemeCss';
import { fontFamilies } from '../../data_resource_package/fontFamilies';
import type { AskQirQuestionEntity } from '../../model/ask_qir/AskQirQuestionEntity';
import { AskQirQuestionChip } from './AskQirQuestionChip';
import { AskQirGradientTitle } from './AskQirGradientTitle';
import type { AskQirReportParams } from './askQirDefaultReportParams';

export interface DetailAskQirCardProps {
  readonly entity: AskQirQuestionEntity;
  /** Outer margin at both sides. */
  readonly margin: number;
  /** The right margin instead, a CSS length: a page may keep room there for what floats over it. */
  readonly marginRight?: string;
  readonly articleTitle: string;
  readonly articleId: string;
  /** Given a question and its place, counted from 1; the article's own parameters when absent. */
  readonly reportParams?: AskQirReportParams;
  /** Opens answers as a sheet over the page, else as a page of full height. */
  readonly asSheet: boolean;
}

const askBlue = '#7788F5';

/** The prepared questions of a game or an article, one chip each; nothing without questions. */
export function DetailAskQirCard({
  entity,
  margin,
  marginRight,
  articleTitle,
  articleId,
  reportParams,
  asSheet,
}: DetailAskQirCardProps): ReactNode {
  const questions = entity.details;
  if (questions.length === 0) return null;
  return (
    <div
      data-testid="ask-qir-card"
      data-article={articleId === '' ? undefined : articleId}
      style={{
        margin: `0 ${marginRight ?? `${String(margin)}px`} 0 ${String(margin)}px`,
        padding: 16,
        borderRadius: 12,
        border: `1px solid ${askBlue}`,
        background: schemeCss(0xff26272b, 0xffffffff),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <AskQirGradientTitle />
        <span
          style={{
            fontSize: 10,
            lineHeight: 1.4,
            fontFamily: fontFamilies.PingFang_SC,
            color: schemeCss(0x99ffffff, 0x99000000),
          }}
        >
          AI生成
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, marginTop: 16 }}>
        {questions.map((question, index) => (
          <AskQirQuestionChip
            key={`detail_ask_qir_question_${articleId}_${String(index + 1)}_${question.displayText}`}
            detail={question}
            articleTitle={articleTitle}
            articleId={articleId}
            exposurePosition={index + 1}
            reportParams={reportParams}
            asSheet={asSheet}
          />
        ))}
      </div>
    </div>
  );
}
