import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

export const selectLotteryState = (state: RootState) => state.lottery;

export const { selectData: selectApiUser } = createCycleSelectors(selectLotteryState, 'apiUser');
export const { selectData: selectScopes } = createCycleSelectors(selectLotteryState, 'scopes', []);
