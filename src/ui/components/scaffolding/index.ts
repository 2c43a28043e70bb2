export { Header, type HeaderProps } from './Header';
export { SceneWrapper, type SceneWrapperProps } from './SceneWrapper';
