/*
 * Drives a survey from its first request to the finish view or the survey list. Paging actions and
 * the opening request go through `exclusive`, which lets one run at a time, and then through
 * `saveAnswerAndGetAnotherQuestion`, which sends the step and puts the reply into state. What the
 * view shows is therefore the latest reply plus the value being edited. Refs hold what must be
 * readable at once or must not cause a render: the request target, the reply count and the scroll
 * view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { useAppDispatch, useAppStore } from '@/core/store';
import {
  refreshSurveys,
  selectSurveys,
  surveyCommands,
  type SurveyAnswerRecord,
  type SurveyRecord,
  type SurveyStepRecord,
} from '@/data/surveys';
import { useBusyFlag } from '@/ui/hooks/useBusyFlag';
import { displayErrorToast } from '@/ui/utils/toast';

import {
  answerRecord,
  endsWithFinishView,
  isAnswerEmpty,
  latestEntry,
  opensWithWelcome,
  questionOf,
} from './surveyRun';

export interface SurveyRunParams {
  surveyId: SurveyRecord['id'];
  surveyVersion?: SurveyRecord['surveyVersion'];
  fromDeepLink?: boolean;
}

export interface SurveyRunOptions {
  /** Show the welcome and finish views even without the backend's texts. */
  alwaysShowWelcomeAndFinishInfo?: boolean;
}

export interface SurveyRun {
  surveyId: SurveyRecord['id'];
  surveyVersion: SurveyRecord['surveyVersion'] | undefined;
  fromDeepLink: boolean;
  survey: SurveyStepRecord | undefined;
  selectedAnswer: unknown;
  showWelcomeText: boolean;
  showFinishedText: boolean;
  /** A step's request runs; the paging buttons are ignored meanwhile. */
  isBusy: boolean;
  goToPreviousQuestion: () => void;
  goToNextQuestion: () => void;
  setSelectedAnswer: (value: unknown) => void;
  hideWelcomeText: () => void;
  finishSurvey: () => Promise<void>;
  setContentRef: (scroll: ScrollView | null) => void;
}

/**
 * Marks a failure already shown to the user. Throwing it skips the rest of the paging action, such
 * as the finish check, and `exclusive` then swallows it.
 */
class StepFailed extends Error {}

/**
 * One survey run: the backend hands out one question per request, each "Dalej" stores an answer and
 * "Wstecz" asks for the question before. The params are read once, when the run starts.
 */
export function useSurveyRun(
  params: SurveyRunParams,
  { alwaysShowWelcomeAndFinishInfo = false }: SurveyRunOptions = {},
): SurveyRun {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Kept without a setter, so later params are ignored; `withSurvey` mounts a new run under
  // another key when they change.
  const [start] = useState(params);
  const [surveyVersion, setSurveyVersion] = useState(start.surveyVersion);
  const [survey, setSurvey] = useState<SurveyStepRecord>();
  const [selectedAnswer, setSelectedAnswer] = useState<unknown>(undefined);
  const [showWelcomeText, setShowWelcomeText] = useState(true);
  const [showFinishedText, setShowFinishedText] = useState(false);
  const { busy: isBusy, start: startStep, stop: stopStep } = useBusyFlag();
  const repliesSeen = useRef(0);
  const content = useRef<ScrollView | null>(null);
  const [surveyId, setSurveyId] = useState(start.surveyId);
  // What the requests name; set once by a notification's lookup.
  const target = useRef({ id: start.surveyId, version: start.surveyVersion });

  const scrollToTop = useCallback(() => content.current?.scrollTo({ y: 0, animated: false }), []);

  /** Sends one step and shows its reply; a failure shows its toast and throws `StepFailed`. */
  const saveAnswerAndGetAnotherQuestion = useCallback(
    async (answeredQuestion?: SurveyAnswerRecord, shouldGetPreviousQuestion?: boolean) => {
      let reply: SurveyStepRecord;
      try {
        reply = await dispatch(
          surveyCommands.storeAndGetNextQuestion(
            target.current.id,
            answeredQuestion ? [answeredQuestion] : undefined,
            shouldGetPreviousQuestion || undefined,
            undefined,
            target.current.version,
          ),
        );
      } catch (failure) {
        Keyboard.dismiss();
        displayErrorToast({ body: parseError(failure) });
        throw new StepFailed();
      }
      const step = reply ?? {};
      setSurvey(step);
      // Replaces the edited value with the one stored for the new question. Without a stored one
      // it becomes undefined, so the previous question's answer cannot leak into this one.
      setSelectedAnswer(questionOf(step)?.answer?.answerValue);
      repliesSeen.current += 1;
      // Only the first reply can open the welcome view; paging back to the first question makes
      // the count 2 or more and keeps it closed.
      setShowWelcomeText(
        repliesSeen.current === 1 && opensWithWelcome(step, alwaysShowWelcomeAndFinishInfo),
      );
      scrollToTop();
      return step;
    },
    [dispatch, alwaysShowWelcomeAndFinishInfo, scrollToTop],
  );

  /** Runs a paging action unless one is running. */
  const exclusive = useCallback(
    async (work: () => Promise<unknown>) => {
      if (!startStep()) return;
      try {
        await work();
      } catch (failure) {
        // A `StepFailed` has had its toast; any other error is passed on.
        if (!(failure instanceof StepFailed)) throw failure;
      } finally {
        // Runs after early returns too, such as a mandatory question left unanswered, so the
        // buttons work again.
        stopStep();
      }
    },
    [startStep, stopStep],
  );

  const finishSurvey = useCallback(async () => {
    try {
      await dispatch(refreshSurveys());
    } catch {
      // The list opens whatever the refresh gave.
    }
    NavigationService.navigate('SurveyList');
  }, [dispatch]);

  const goToNextQuestion = useCallback(() => {
    void exclusive(async () => {
      // The step on screen at the press. The request replaces the state with its reply, but the
      // `last` mark and the finish text are read from the step that was answered.
      const held = survey;
      const question = questionOf(held);
      if (!held || !question) return;
      // Stops before any request: a blank text is refused, while 0 and false pass.
      if (question.mandatory && isAnswerEmpty(selectedAnswer)) {
        displayErrorToast({ body: t('answerMandatory') });
        return;
      }
      const reply = await saveAnswerAndGetAnotherQuestion(
        answerRecord(question.code, selectedAnswer),
      );
      Keyboard.dismiss();
      // The run ends when either the answered question was the last or the reply says finished.
      if (!question.last && !reply.finished) return;
      if (endsWithFinishView(held, alwaysShowWelcomeAndFinishInfo)) setShowFinishedText(true);
      else await finishSurvey();
    });
  }, [
    exclusive,
    survey,
    selectedAnswer,
    saveAnswerAndGetAnotherQuestion,
    alwaysShowWelcomeAndFinishInfo,
    finishSurvey,
  ]);

  const goToPreviousQuestion = useCallback(() => {
    void exclusive(async () => {
      const question = questionOf(survey);
      if (!question) return;
      Keyboard.dismiss();
      // Only the code is sent, so a value edited on this question is not stored on the way back.
      await saveAnswerAndGetAnotherQuestion({ code: question.code }, true);
    });
  }, [exclusive, survey, saveAnswerAndGetAnotherQuestion]);

  // The first request, once; a notification's survey first looks up its latest version.
  useEffect(() => {
    const begin = async () => {
      if (start.fromDeepLink && start.surveyVersion === undefined) {
        try {
          await dispatch(refreshSurveys());
        } catch {
          return;
        }
        const found = latestEntry(selectSurveys(store.getState()), start.surveyId);
        if (!found) {
          NavigationService.navigate('SurveyList');
          return;
        }
        // The ref is set as well as the state because the request below runs in this same call,
        // before a render could deliver the new state. The id also changes from the notification's
        // text to the list's own.
        target.current = { id: found.id, version: found.surveyVersion };
        setSurveyId(found.id);
        setSurveyVersion(found.surveyVersion);
      }
      await saveAnswerAndGetAnotherQuestion();
    };
    // Going through `exclusive` keeps the paging buttons ignored during the lookup and the first
    // request.
    void exclusive(begin);
    // Runs when the run starts; the params are not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideWelcomeText = useCallback(() => setShowWelcomeText(false), []);
  const setContentRef = useCallback((scroll: ScrollView | null) => {
    content.current = scroll;
  }, []);

  const code = questionOf(survey)?.code;
  // Runs after the new question is drawn, whereas the scroll in the reply handler comes right
  // after the state is set. A reply with the same code does not trigger this one.
  useEffect(() => {
    scrollToTop();
  }, [code, scrollToTop]);

  return {
    surveyId,
    surveyVersion,
    fromDeepLink: Boolean(start.fromDeepLink),
    survey,
    selectedAnswer,
    showWelcomeText,
    showFinishedText,
    isBusy,
    goToPreviousQuestion,
    goToNextQuestion,
    setSelectedAnswer,
    hideWelcomeText,
    finishSurvey,
    setContentRef,
  };
}
