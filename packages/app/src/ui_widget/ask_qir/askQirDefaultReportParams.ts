import type { JsonValue } from '@league/platform';
import type { AskQirQuestionDetail } from '../../model/ask_qir/AskQirQuestionDetail';

/** The report parameters of a question chip, given the question and its place counted from 1. */
export type AskQirReportParams = (question: AskQirQuestionDetail, position: number) => Record<string, JsonValue>;

/** What an article's question chip reports when its page gives no parameters of its own. */
export function askQirDefaultReportParams(
  question: AskQirQuestionDetail,
  position: number,
  article: { readonly title: string; readonly id: string },
): Record<string, JsonValue> {
  return {
    article_title: article.title,
    articleID: article.id,
    exposure_page: '资讯详情页',
    exposure_module: 'question_box',
    exposure_position: String(position),
    question_content: question.displayText,
  };
}
