import React from 'react';
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type RenderHTMLProps,
} from 'react-native-render-html';

/** The tag `text`: its whole content as one text element, cut with an ellipsis. */
const textModel = HTMLElementModel.fromCustomModel({
  tagName: 'text',
  contentModel: HTMLContentModel.textual,
});
const customHTMLElementModels = { text: textModel };

/** The HTML renderer itself, with the custom tag `text`; loaded when the first HTML text draws. */
export function HtmlRenderer(props: RenderHTMLProps) {
  return <RenderHtml {...props} customHTMLElementModels={customHTMLElementModels} />;
}
