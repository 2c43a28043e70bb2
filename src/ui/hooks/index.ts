export {
  createScreenOpening,
  ScreenOpeningContext,
  useAfterOpening,
  type ScreenOpening,
} from './screenOpening';
export { useListScreen, type ListScreen, type ListScreenOptions } from './useListScreen';
export { useBusyFlag, type BusyFlag } from './useBusyFlag';
