export { Header, type HeaderProps } from './Header';
export { ListScene, type ListSceneProps } from './ListScene';
export { SceneWrapper, sceneOverlayStyle, type SceneWrapperProps } from './SceneWrapper';
export { SceneRefreshControl } from './SceneRefreshControl';
