export { appReducer, rootReducer, dataReducers, servicesReducers } from './rootReducer';
export { dispatch, initializeStore, persistor, store } from './store';
export { useAppDispatch, useAppSelector, useAppStore, useShallowEqualSelector } from './hooks';
export type { AppDispatch, AppStore, AppThunk, RootState } from './types';
