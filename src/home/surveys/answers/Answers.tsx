/*
 * Draws the answer area of one question: the kind is looked up in a table of widgets, and the
 * widget found gets the options, the current value and the setter. The value comes in through
 * props and a change goes out through `setAnswer`, so no answer is held here. A kind outside the
 * table leaves the area empty.
 */
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SURVEY_QUESTION_TYPE } from '@/core/constants';
import type { SurveyOptionRecord } from '@/data/surveys';

import type { AnswerWidgetProps } from './answerValues';
import { ImageAnswer } from './ImageAnswer';
import { MultipleChoiceAnswer } from './MultipleChoiceAnswer';
import { NPSAnswer } from './NPSAnswer';
import { RatingAnswer } from './RatingAnswer';
import { SingleChoiceAnswer } from './SingleChoiceAnswer';
import { TextAnswer } from './TextAnswer';
import { YesNoAnswer } from './YesNoAnswer';

const ANSWER_COMPONENTS: Readonly<Record<string, ComponentType<AnswerWidgetProps>>> = {
  [SURVEY_QUESTION_TYPE.TEXT]: TextAnswer,
  [SURVEY_QUESTION_TYPE.NPS_FOLLOWUP]: TextAnswer,
  [SURVEY_QUESTION_TYPE.SINGLE_CHOICE]: SingleChoiceAnswer,
  [SURVEY_QUESTION_TYPE.MULTIPLE_CHOICE]: MultipleChoiceAnswer,
  [SURVEY_QUESTION_TYPE.YES_NO]: YesNoAnswer,
  [SURVEY_QUESTION_TYPE.RATING]: RatingAnswer,
  [SURVEY_QUESTION_TYPE.IMAGE]: ImageAnswer,
  [SURVEY_QUESTION_TYPE.NPS]: NPSAnswer,
};

/** The widget of an answer kind; none for a kind the app does not know. */
export function selectAnswersComponent(
  answerType: string | null | undefined,
): ComponentType<AnswerWidgetProps> | undefined {
  // `Object.hasOwn` keeps inherited names out: a kind of "toString" would otherwise find a
  // function on the prototype and be drawn as a widget.
  return answerType && Object.hasOwn(ANSWER_COMPONENTS, answerType)
    ? ANSWER_COMPONENTS[answerType]
    : undefined;
}

const styles = StyleSheet.create({ area: { flex: 1, marginVertical: 10 } });

/**
 * One shared array, so a question without options passes the same reference at every render and a
 * widget's `useMemo` over `answers` is not rerun.
 */
const NO_OPTIONS: readonly SurveyOptionRecord[] = [];

export interface AnswersProps {
  answers?: readonly SurveyOptionRecord[] | null;
  answerType?: string | null;
  selectedAnswer: unknown;
  setAnswer: (value: unknown) => void;
}

/** The answer area of a question: the widget of its kind over its options. */
export function Answers({ answers, answerType, selectedAnswer, setAnswer }: AnswersProps) {
  const Widget = selectAnswersComponent(answerType);
  return (
    <View style={styles.area}>
      {Widget
        ? createElement(Widget, { answers: answers ?? NO_OPTIONS, selectedAnswer, setAnswer })
        : null}
    </View>
  );
}
