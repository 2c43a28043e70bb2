import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

import { NO_API_USER } from './reducer';

export const selectLotteryState = (state: RootState) => state.lottery;

export const { selectData: selectApiUser } = createCycleSelectors(
  selectLotteryState,
  'apiUser',
  NO_API_USER,
);
export const { selectData: selectScopes } = createCycleSelectors(selectLotteryState, 'scopes', []);
