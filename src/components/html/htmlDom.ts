import { isScriptLink } from '@/components/linking/linkScheme';

/** Elements left out with everything inside them: scripts, styles and embedded documents. */
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'input',
  'select',
  'textarea',
]);

/** Whether a link target may be handed on; addresses that run script or carry a document are dropped. */
export function isSafeLinkTarget(href: string): boolean {
  return !isScriptLink(href);
}

/** Block elements inside the tag `text` are drawn inline, so the tag stays one text element. */
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'center',
]);

interface DomNode {
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
  parent?: DomNode | null;
}

function insideTextTag(node: DomNode): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.name === 'text') return true;
  return false;
}

/**
 * The parser's visitors. An element is visited once it is closed, with its content attached: a
 * dropped element loses that content and becomes an empty span, so none of its text is drawn. (The
 * renderer's own tag filter leaves a dropped element's text behind when text stands before it.)
 */
export function domVisitorsDropping(dropped: ReadonlySet<string>) {
  return {
    onElement(element: DomNode) {
      const name = typeof element.name === 'string' ? element.name.toLowerCase() : '';
      if (dropped.has(name)) {
        element.children = [];
        element.attribs = {};
        element.name = 'span';
        return;
      }
      if (BLOCK_TAGS.has(name) && insideTextTag(element)) element.name = 'span';
    },
  };
}
