/*
 * Draws a survey run, which withSurvey passes in as props. Body picks one view from the run's
 * flags and its latest reply, and presses and answers go back through the run's callbacks. The
 * code here holds no state and sends nothing itself, so a change on screen comes from a changed
 * run.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Header, SceneWrapper } from '@/ui/components';
import { ErrorMessage } from '@/ui/components/feedback';
import { Button } from '@/ui/components/material';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { getImageUrl } from '@/ui/utils/images';

import { Answers } from './answers/Answers';
import { Paging } from './Paging';
import { Question } from './Question';
import { questionOf } from './surveyRun';
import { SurveyFinished } from './SurveyFinished';
import { SurveyWelcome } from './SurveyWelcome';
import type { SurveyRun } from './useSurveyRun';
import { withSurvey } from './withSurvey';

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  failed: { flex: 1, justifyContent: 'center' },
});

/**
 * The order of the checks is the rule here: welcome, finish, no question, question. Each branch
 * relies on the ones before it having been ruled out.
 */
function Body({
  survey,
  selectedAnswer,
  showWelcomeText,
  showFinishedText,
  isBusy,
  hideWelcomeText,
  finishSurvey,
  setSelectedAnswer,
  goToNextQuestion,
  goToPreviousQuestion,
}: SurveyRun) {
  // Comes first because the opening reply can hold the first question already; tested later, the
  // welcome view would be skipped.
  if (showWelcomeText) {
    return <SurveyWelcome text={survey?.welcomeText} onButtonPress={hideWelcomeText} />;
  }
  // Must stand before the question check, where a finished survey without a question draws
  // nothing.
  if (showFinishedText) {
    return <SurveyFinished text={survey?.finishText} onButtonPress={finishSurvey} />;
  }
  const question = questionOf(survey);
  if (!question) {
    // A finished run shows its finish view once that is set; any other reply without a question
    // leaves nothing to answer.
    if (survey?.finished) return null;
    // The button shares finishSurvey with the finish view, so both ways out end on the survey
    // list.
    return (
      <View style={styles.failed}>
        <ErrorMessage withImage text={t('requestError')} />
        <Button onPress={finishSurvey}>{t('backToHomePage')}</Button>
      </View>
    );
  }
  // Only the first picture is used, and a missing or empty picture list is allowed. The question's
  // own first and last marks decide which paging buttons appear.
  return (
    <>
      <Question
        imageUrl={getImageUrl(question.images?.[0]?.binaryId)}
        questionText={question.text}
        helperText={question.help}
      />
      <Answers
        answers={question.dict}
        answerType={question.answerType}
        selectedAnswer={selectedAnswer}
        setAnswer={setSelectedAnswer}
      />
      <Paging
        isFirstQuestion={question.first}
        isLastQuestion={question.last}
        isBusy={isBusy}
        goToNextQuestion={goToNextQuestion}
        goToPreviousQuestion={goToPreviousQuestion}
      />
    </>
  );
}

/**
 * Until the run has a survey, just the header is drawn. The ref of the scrolled content is handed
 * to the run.
 */
function SurveyView(run: SurveyRun) {
  return (
    <>
      <Header title={t('survey')} />
      {run.survey ? (
        <SceneWrapper innerRef={run.setContentRef} contentContainerStyle={styles.content}>
          <Body {...run} />
        </SceneWrapper>
      ) : null}
    </>
  );
}

/** A survey, answered one question at a time between its welcome and finish views. */
export const Survey = withErrorBoundary(
  withSurvey(SurveyView, { alwaysShowWelcomeAndFinishInfo: true }),
);
