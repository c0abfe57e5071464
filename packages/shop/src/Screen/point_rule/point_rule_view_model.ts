import { CmsContentApi } from '../../Networking/operations/content/cms_content_api';
import { ApiResponse } from '../../Networking/gql/api_response';
import { BaseViewModel } from '../../widgets/base_view_model';
import { PointRuleModel } from './point_rule_model';

export const ruleTemplateCode = 'richTemplate';

/** One rule page's text, loaded after the page is first shown and again from its retry. */
export class PointRuleViewModel extends BaseViewModel {
  ruleModel: PointRuleModel | null = null;

  constructor(readonly contentCode: string) {
    super();
  }

  start(): void {
    void this.fetchPointRuleContent().catch(() => {});
  }

  /** Settles when the text has come; fails with the request's failure, which the page shows. */
  async fetchPointRuleContent(): Promise<void> {
    this.response = ApiResponse.loading('积分规则加载中');
    const request = new CmsContentApi({
      templateCode: ruleTemplateCode,
      contentCode: this.contentCode,
    });
    const failed: { error?: unknown } = {};
    await this.send('content', request.answering(), {
      answer: (answer) => {
        this.ruleModel = PointRuleModel.withData(answer);
        this.response = ApiResponse.completed(this.ruleModel);
      },
      failure: (error) => {
        failed.error = error;
        this.showFailure(error);
      },
    });
    if ('error' in failed) {
      throw failed.error instanceof Error ? failed.error : new Error(String(failed.error));
    }
  }
}
