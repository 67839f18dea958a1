import React from 'react';
import { HtmlView, type HtmlViewProps } from './HtmlView';

export interface VOHtmlTextProps extends Omit<HtmlViewProps, 'textLines'> {
  /** The most lines the whole text may take; the rest is cut with an ellipsis. */
  numberOfLines?: number;
}

/**
 * A text written in HTML. Link presses go to `onLinkPress` (event, href) when one is given and do
 * nothing otherwise; with `numberOfLines` the whole text becomes one text element of at most that
 * many lines. Every other property reaches the HTML renderer unchanged.
 */
export function VOHtmlText({ html, numberOfLines, onLinkPress, ...rest }: VOHtmlTextProps) {
  const limited = !!numberOfLines;
  const source = limited ? `<text> ${html} </text>` : html;
  return (
    <HtmlView
      {...rest}
      html={source}
      textLines={limited ? numberOfLines : undefined}
      onLinkPress={onLinkPress}
    />
  );
}

export default VOHtmlText;
