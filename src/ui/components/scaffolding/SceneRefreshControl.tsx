/** The pull-to-refresh control of the app's scrolling scenes: the platform's own on the phones. */
export { RefreshControl as SceneRefreshControl } from 'react-native';
