/** The id of the script element that carries the page settings inside the served page. */
export const pageSettingsElementId = 'devhost-page-settings';

/**
 * The page with its settings written into its head as JSON data, so it starts without asking
 * for them; "<" is escaped, so no value can end the element.
 */
export function withInlinePageSettings(html: string, settings: unknown): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  const element = `<script type="application/json" id="${pageSettingsElementId}">${json}</script>`;
  return html.replace('</head>', `${element}</head>`);
}
