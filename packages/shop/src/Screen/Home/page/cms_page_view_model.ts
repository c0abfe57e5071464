import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { objectFromJson } from '../../../core/json_help/json_path';
import { MixedListViewModel } from '../../../mixed_list/mixed_list_view_model';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { failureText } from '../../../Networking/failure_text';
import { FetchHomeSectionApi } from '../../../Networking/operations/content/fetch_home_section_api';
import {
  type PageDefinitionCall,
  takePageDefinitionAhead,
} from '../../../Networking/operations/content/page_definition_ahead';
import { PageComponent } from './page_component';

const componentPath = 'config.rows[0].columns[0].components[0]';

/** The options of the components a page draws, in page order. */
function sectionsOf(page: JsonObject, adopt: (options: object) => void): object[] {
  const components = page.components;
  if (!Array.isArray(components)) throw new TypeError('the page has no "components" list');
  const sections: object[] = [];
  for (const element of components) {
    if (!isJsonObject(element)) throw new TypeError('a page component is not an object');
    const found = objectFromJson<JsonValue>(element, componentPath, (value) => value);
    const options = found === null ? null : PageComponent.withData(found).componentOptions;
    if (options === null) continue;
    adopt(options);
    sections.push(options);
  }
  return sections;
}

/**
 * The model of a page published by the content system: its sections, read from the page
 * definition of its code. A refresh keeps the sections on screen until the answer comes; a
 * page with nothing to draw is empty, a failure shows the error view with its text.
 */
export abstract class CmsPageViewModel extends MixedListViewModel<string> {
  constructor(
    readonly pageCode: string,
    private readonly newRequest: (pageCode: string) => FetchHomeSectionApi = (code) =>
      new FetchHomeSectionApi(code),
  ) {
    super();
  }

  start(): void {
    void this.fetchData();
  }

  override fetchData(): Promise<void> {
    if (this.data.length === 0) this.response = ApiResponse.loading('fetch home data');
    return this.send('page', takePageDefinitionAhead(this.pageCode) ?? this.#newCall(), {
      answer: (page) => this.#show(page),
      failure: (error) => {
        this.logE(`获取首页数据失败, ${String(error)}`);
        this.response = ApiResponse.error(failureText(error));
      },
    });
  }

  #newCall(): PageDefinitionCall {
    const api = this.newRequest(this.pageCode);
    return { request: () => api.fetchData(), cancel: () => api.cancel() };
  }

  /** What the page takes from the definition besides its sections. */
  protected readPage(_page: JsonObject): void {}

  /** Each section as it is read. */
  protected adopt(_options: object): void {}

  #show(page: JsonObject): void {
    this.readPage(page);
    const sections = sectionsOf(page, (options) => this.adopt(options));
    if (sections.length === 0) {
      this.response = ApiResponse.empty();
      return;
    }
    this.data = sections;
    this.response = ApiResponse.completed('success');
  }
}
