import type { ComponentType } from 'react';

import type { MainScreenProps } from '@/core/navigation';
import { wrappedDisplayName } from '@/ui/utils/displayName';

import {
  useSurveyRun,
  type SurveyRun,
  type SurveyRunOptions,
  type SurveyRunParams,
} from './useSurveyRun';

const runKey = ({ surveyId, surveyVersion, fromDeepLink }: SurveyRunParams) =>
  `${String(surveyId)}|${String(surveyVersion)}|${String(Boolean(fromDeepLink))}`;

/**
 * Gives the view one survey run of the route's params. New params (a return to this screen from the
 * survey list) start a new run.
 */
export function withSurvey(View: ComponentType<SurveyRun>, options: SurveyRunOptions = {}) {
  function Run({ params }: { params: SurveyRunParams }) {
    const run = useSurveyRun(params, options);
    return <View {...run} />;
  }
  function SurveyScreen({ route }: MainScreenProps<'Survey'>) {
    return <Run key={runKey(route.params)} params={route.params} />;
  }
  SurveyScreen.displayName = wrappedDisplayName('withSurvey', View);
  return SurveyScreen;
}
