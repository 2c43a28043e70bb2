export { Header, type HeaderProps } from './Header';
export { ListScene, type ListSceneProps } from './ListScene';
export { SceneWrapper, type SceneWrapperProps } from './SceneWrapper';
export { SceneRefreshControl } from './SceneRefreshControl';
