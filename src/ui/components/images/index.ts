export { OptimizedScaledImage, type OptimizedScaledImageProps } from './OptimizedScaledImage';
export {
  ScaledImage,
  type ImageViewProps,
  type ResizeMode,
  type ScaledImageProps,
} from './ScaledImage';
