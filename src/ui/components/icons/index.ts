export { AppLogo } from './AppLogo';
export { SVGIconButton, type SVGIconButtonProps } from './SVGIconButton';
export { isSVGIconName, SVG_ICONS, type SVGIconName, type SVGIconProps } from './svgIcons';
export { controlLabel, iconLabel } from './iconLabels';
