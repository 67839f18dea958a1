export { VOHtmlText, type VOHtmlTextProps } from './VOHtmlText';
export { HtmlView, isSafeLinkTarget, type HtmlLinkHandler, type HtmlViewProps } from './HtmlView';
