export {
  createScreenOpening,
  ScreenOpeningContext,
  useAfterOpening,
  type ScreenOpening,
} from './screenOpening';
export { useListScreen, type ListScreen, type ListScreenOptions } from './useListScreen';
export { useBusyFlag, type BusyFlag } from './useBusyFlag';
export { useExclusiveCall, type ExclusiveCall } from './useExclusiveCall';
export { useBackPress } from './useBackPress';
