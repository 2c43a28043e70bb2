export { GenericHTMLScene, type GenericHTMLSceneProps } from './GenericHTMLScene';
export { getImgRenderer, imageWidth } from './getImgRenderer';
export {
  HtmlView,
  type HtmlImageRenderer,
  type HtmlTagStyles,
  type HtmlViewProps,
} from './HtmlView';
export { parseHtml, type HtmlElement, type HtmlNode, type HtmlTag } from './parseHtml';
