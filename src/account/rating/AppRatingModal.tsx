/*
 * Walks the member through a small modal with one question and two possible follow-ups, held in a
 * single step state. Mounting it records the showing, whatever the member does next. Both final
 * actions close the modal first and dispatch afterwards, so their outcome arrives when the screen
 * below is already in view. That is why the thanks for a message come as a toast and not inside
 * the modal.
 */
import { MaterialCommunityIcons } from '@/ui/components/icons/iconFonts';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE } from '@/assets/images';
import { PLATFORM_OS, SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { rateApp, sendFeedback, setRatingModalShown } from '@/data/appRating';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { ModalRouteCard } from '@/ui/components/modals';
import { Body1, Subtitle1 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';
import { displaySuccessToast } from '@/ui/utils/toast';

/**
 * Worked out once, when the module loads. The logo's height is a sixth of this: a screen 360 wide
 * gives a logo of 144 by 24.
 */
const LOGO_WIDTH = SCREEN_WIDTH * 0.4;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { padding: normalize(16), alignItems: 'stretch' },
    logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 6, alignSelf: 'center' },
    title: { textAlign: 'center', marginVertical: normalize(16) },
    choices: { flexDirection: 'row', justifyContent: 'space-around' },
    choice: { alignItems: 'center', padding: normalize(8) },
    actions: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: normalize(12),
    },
    icon: { color: theme.colors.primary },
  });

/**
 * Starts at "question" and moves to one of the other two. No button leads back, so a wrong tap is
 * corrected only by closing the prompt.
 */
type Step = 'question' | 'liked' | 'notLiked';

/**
 * Every platform other than iOS gets the Android wording.
 */
const LIKED_TEXT =
  PLATFORM_OS === 'ios' ? 'askAboutLeavingRatingTitleIOS' : 'askAboutLeavingRatingTitleAndroid';

/** Asks whether the app is liked: a yes leads to the store, a no to a feedback message. */
export function AppRatingModal() {
  const style = useStyle(getStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>('question');
  // The send button compares this with the empty string and doesn't trim: "" keeps it disabled,
  // while "  " enables it and goes out as typed.
  const [feedback, setFeedback] = useState('');
  const [loading, setLoading] = useState(false);

  // Runs on mount, not on an answer, so a prompt that is dismissed at once still counts as asked.
  useEffect(() => {
    dispatch(setRatingModalShown());
  }, [dispatch]);

  // Removes the modal's own route and uncovers the screen that opened it. The two text buttons use
  // it alone; "rate" and "send" call it before their dispatch.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // With the prompt gone before the store page opens, a member who comes back from the store finds
  // the earlier screen and not the same question.
  const rate = () => {
    close();
    dispatch(rateApp());
  };

  // The request outlives the modal, so its callbacks touch only the toast and no state of this
  // component. The loading flag is set for the moment the modal takes to leave and needs no reset.
  // The second callback handles the rejection, which would otherwise be reported as unhandled.
  const send = () => {
    setLoading(true);
    close();
    // A failed message shows nothing: the rating counts as done all the same.
    dispatch(sendFeedback(feedback)).then(
      () => displaySuccessToast({ body: t('thanksForSharingYourOpinion') }),
      () => undefined,
    );
  };

  // The three blocks exclude each other, as each one tests the same step for a different value.
  return (
    <ModalRouteCard testID="app-rating-backdrop">
      <View style={style.content} testID="app-rating">
        <Image source={IMAGE.TRAILMARK} style={style.logo} resizeMode="contain" />
        {step === 'question' ? (
          <>
            <Subtitle1 customStyle={style.title}>{t('askAboutEnjoyingAppTitle')}</Subtitle1>
            <View style={style.choices}>
              <Pressable
                accessibilityRole="button"
                style={style.choice}
                onPress={() => setStep('notLiked')}
                testID="rating-no"
              >
                <MaterialCommunityIcons name="thumb-down-outline" size={24} style={style.icon} />
                <Body1>{t('no')}</Body1>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={style.choice}
                onPress={() => setStep('liked')}
                testID="rating-yes"
              >
                <MaterialCommunityIcons name="thumb-up-outline" size={24} style={style.icon} />
                <Body1>{t('yes')}</Body1>
              </Pressable>
            </View>
          </>
        ) : null}
        {step === 'liked' ? (
          <>
            <Body1 customStyle={style.title}>{t(LIKED_TEXT)}</Body1>
            <View style={style.actions}>
              <Button mode="text" onPress={close}>
                {t('notNow')}
              </Button>
              <Button onPress={rate} testID="rating-sure">
                {t('sure')}
              </Button>
            </View>
          </>
        ) : null}
        {step === 'notLiked' ? (
          <>
            <Body1 customStyle={style.title}>{t('whatsWrongWithAppTitle')}</Body1>
            <OutlinedTextInput
              label={t('whatsWrongWithAppBody')}
              value={feedback}
              onChangeText={setFeedback}
              multiline
              numberOfLines={4}
              withError={false}
              testID="rating-feedback"
            />
            <View style={style.actions}>
              <Button mode="text" onPress={close}>
                {t('close')}
              </Button>
              <Button
                onPress={send}
                disabled={feedback === ''}
                loading={loading}
                testID="rating-send"
              >
                {t('send')}
              </Button>
            </View>
          </>
        ) : null}
      </View>
    </ModalRouteCard>
  );
}
