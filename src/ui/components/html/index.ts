export { GenericHTMLScene, type GenericHTMLSceneProps } from './GenericHTMLScene';
export { getImgRenderer, imageWidth } from './getImgRenderer';
export {
  htmlBaseStyle,
  HtmlView,
  type HtmlImageRenderer,
  type HtmlTagStyles,
  type HtmlViewProps,
} from './HtmlView';
export type { HtmlElement, HtmlNode, HtmlTag } from './htmlTags';
