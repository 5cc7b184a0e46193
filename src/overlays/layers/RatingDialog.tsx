// The app-rating dialog the server asks for: up to five stars, a comment for a low rating, and
// for a high one the app's page in the platform's store for a public review.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { usePressLock } from '../../components/controls/usePressLock';

import { StarRating } from '../../components/rating/StarRating';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { space } from '../../components/layouts/space';
import { useTranslation } from '../../i18n/useTranslation';
import { openStorePage } from '../../platform/storeReview';
import { setUserAppRating } from '../../services/NotificationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAppRatingFormAction } from '../../store/slices/appSlice';
import { showMessageBoxAction } from '../../store/slices/messageBox';
import { showRefusal } from '../../utils/showRefusal';

/** Ratings up to this one ask for a comment; those above it lead to the store page. */
export const HIGHEST_LOW_RATING = 3;

const ACCENT = '#EB6979';

export function RatingDialog() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.app.showAppRatingForm);
  const { t } = useTranslation();

  const [rating, setRating] = useState<number>();
  const [comment, setComment] = useState<string>();

  // Each opening starts from empty stars, so what is sent is always what the user sees.
  const [openBefore, setOpenBefore] = useState(isOpen);
  if (openBefore !== isOpen) {
    setOpenBefore(isOpen);
    if (isOpen) {
      setRating(undefined);
      setComment(undefined);
    }
  }

  const close = () => dispatch(showAppRatingFormAction(false));

  const sendRating = async (stars: number) => {
    try {
      // A comment never typed stays undefined and drops out of the JSON body: `rate` alone is sent.
      const answer = await setUserAppRating(stars, comment);
      // A refused rating keeps the dialog, with the stars and comment, for another try.
      if (!answer?.header.isSuccess) {
        showRefusal(answer);
        return;
      }
      if (stars > HIGHEST_LOW_RATING) {
        openStorePage().catch(() => undefined);
      }
      close();
      dispatch(showMessageBoxAction({ type: 'success', message: t('screen.suces'), description: t('screen.thankreq') }));
    } catch {
      // Nothing reached the server; the failure has been shown.
    }
  };

  const { press: send, running: sending } = usePressLock(
    () => {
      if (!rating) {
        dispatch(showMessageBoxAction({ type: 'success', message: t('screen.info'), description: t('screen.reqStars') }));
        return undefined;
      }
      return sendRating(rating);
    },
    { showBusy: true },
  );

  const asksForComment = rating !== undefined && rating <= HIGHEST_LOW_RATING;

  return (
    <AppModal transparent animationType="fade" visible={isOpen} onRequestClose={close}>
      <View style={styles.centre}>
        <Pressable testID="AppRatingPrompt.backdrop" accessibilityRole="button" style={styles.backdrop} onPress={close} />
        <View testID="AppRatingPrompt" style={styles.card}>
          <Pressable testID="AppRatingPrompt.close" accessibilityRole="button" hitSlop={10} onPress={close} style={styles.close}>
            <Ionicons name="close" size={space(6)} color="#000000" />
          </Pressable>
          <Text testID="screen.vote" style={styles.title}>
            {t('screen.vote')}
          </Text>
          <View style={styles.divider} />
          <StarRating rating={rating ?? 0} onFinishRating={setRating} filledColor="#3498db" emptyColor="#c8c7c8" />
          {asksForComment && (
            <>
              <Text testID="screen.vote1" style={styles.hint}>
                {t('screen.vote1')}
              </Text>
              <TextInput
                testID="screen.descriptionLabel"
                multiline
                value={comment ?? ''}
                onChangeText={setComment}
                placeholder={t('screen.descriptionLabel')}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                style={styles.comment}
              />
            </>
          )}
          <View style={styles.footer}>
            <Pressable
              testID="screen.send"
              accessibilityRole="button"
              accessibilityState={{ disabled: sending }}
              disabled={sending}
              onPress={() => send()}
              style={[styles.send, sending && styles.sending]}
            >
              <Text style={styles.sendCaption}>{t('screen.send')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '100%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 12, marginRight: space(8) },
  divider: { height: 1, backgroundColor: '#d9d9d9' },
  hint: { fontSize: 12, marginBottom: 6 },
  comment: {
    height: space(24),
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  send: { backgroundColor: ACCENT, borderRadius: 30, paddingHorizontal: 28, paddingVertical: 10 },
  sending: { opacity: 0.5 },
  sendCaption: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
});
