import parse, {
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { cssOfTextStyle } from '../../res/text_style';
import { Style } from '../../res/style';
import { sanitizeStoreHtml } from './sanitize_store_html';
import { storeMediaHosts } from './store_media_hosts';

const columnStyle: CSSProperties = {
  ...cssOfTextStyle(Style.primary14),
  padding: '0 16px',
  overflowWrap: 'anywhere',
  lineHeight: 1.5,
};

// A link in a product's text would take the whole store away: it reads as its text.
const options: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof Element)) return undefined;
    if (node.name === 'a') return <span>{domToReact(node.children as DOMNode[], options)}</span>;
    // Media never wider than the column.
    if (['img', 'video', 'iframe'].includes(node.name)) {
      node.attribs.style = `max-width:100%;height:auto;${node.attribs.style ?? ''}`;
    }
    return undefined;
  },
};

/** A store text in HTML (product parameters, details, service), drawn as one column. */
export function StoreHtmlView({ html }: { readonly html: string }): ReactNode {
  const content = useMemo(() => parse(sanitizeStoreHtml(html, storeMediaHosts()), options), [html]);
  return (
    <div className="store-html" style={columnStyle}>
      {content}
    </div>
  );
}
