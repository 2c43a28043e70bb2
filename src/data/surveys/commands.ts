import { createCommand } from '@/data/slice';

import * as endpoints from './endpoints';

/** The surveys' one-shot calls, as thunks. */
export const surveyCommands = {
  /** Stores answers (or asks for the previous question) and resolves with the next step. */
  storeAndGetNextQuestion: createCommand(endpoints.storeAndGetNextQuestion),
};
