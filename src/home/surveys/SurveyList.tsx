/*
 * Lists the surveys and opens the one pressed. useListScreen supplies the loading and the refresh,
 * ListScene draws its result or the empty view, and a press goes straight to the navigation
 * service.
 */
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import {
  fetchSurveys,
  refreshSurveys,
  selectSurveysPending,
  type SurveyRecord,
} from '@/data/surveys';
import { CardItem, Header } from '@/ui/components';
import { ListScene } from '@/ui/components/scaffolding';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { useListScreen } from '@/ui/hooks';

import { NoSurveysDrawing } from '../drawings';
import { selectSurveyList, surveyKey } from './surveyList';

/**
 * The version travels with the id because one survey can be listed in several versions, which the
 * id alone would not tell apart.
 */
const openSurvey = ({ id, surveyVersion }: SurveyRecord) =>
  NavigationService.navigate('Survey', { surveyId: id, surveyVersion });

/**
 * A missing name gives an empty label instead of a throw. The fixed Polish locale keeps the result
 * independent of the device: under a Turkish one "i" would become "İ".
 */
const renderSurvey = ({ item }: { item: SurveyRecord }) => (
  <CardItem label={(item.name ?? '').toLocaleUpperCase('pl')} onPress={() => openSurvey(item)} />
);

function SurveyListView() {
  // selectSurveyList supplies the items; surveyKey below builds the row key from both id and
  // version.
  const list = useListScreen({
    selectItems: selectSurveyList,
    selectPending: selectSurveysPending,
    fetch: fetchSurveys,
    refresh: refreshSurveys,
  });
  return (
    <>
      <Header title={t('surveys')} />
      <ListScene
        list={list}
        keyExtractor={surveyKey}
        renderItem={renderSurvey}
        emptyTitle={t('noSurveysFoundTitle')}
        emptyBody={t('noSurveysFoundBody')}
        EmptyImage={NoSurveysDrawing}
      />
    </>
  );
}

/** The surveys open to the member; each entry opens its own version. */
export const SurveyList = withErrorBoundary<MainScreenProps<'SurveyList'>>(SurveyListView);
