/** What a sample page is told about where it runs, as JSON in its "h5-config" element. */
export interface H5PageConfig {
  /** Origins of the development host that may embed the page. */
  readonly hostOrigins: readonly string[];
  readonly pageOrigin: string;
  readonly foreignOrigin: string;
}

const configMark = '{{h5Config}}';

/** The page's template with its configuration; the JSON cannot end the script element it is in. */
export function renderH5Page(template: string, config: H5PageConfig): string {
  const json = JSON.stringify(config).replaceAll('<', '\\u003c');
  return template.replace(configMark, json);
}
