/*
 * Draws a rating form that keeps the score itself but leaves the comment to the host. A star press
 * stores the score and reports it with the current comment; typing reports the new text with the
 * stored score. The host has to pass that text back through `comment` before the field shows it.
 * The field and the button appear with the first score.
 */
import { useState } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { LegacyButton, TextArea } from '@/shared/ui/controls';
import { HeadingText, Icon } from '@/shared/ui/primitives';
import { Intensity, ScalableTouchableOpacity } from '@/shared/ui/touchable';

import { useOrderFeedbackCardFixtures } from './useOrderFeedbackCardFixtures';
import { useOrderFeedbackStyles } from './useOrderFeedbackStyles';

export type OrderFeedbackChange = { score: number; comment: string };

export type OrderFeedbackCardProps = {
  /**
   * Gets the whole pair on each star press and each text change. Pressing the chosen star again
   * reports it again.
   */
  onChangeOrderFeedback: (change: OrderFeedbackChange) => void;
  /**
   * Carries no values, so the host must have kept the last pair reported.
   */
  onConfirmScore: () => void;
  /** The comment held by the host. */
  comment: string;
  style?: StyleProp<ViewStyle>;
};

const SCORES = [1, 2, 3, 4, 5] as const;
const COMMENT_MAX_LENGTH = 400;
// The browser's layout transitions scale the card's text while it grows: it grows at once there.
const CARD_LAYOUT = Platform.OS === 'web' ? undefined : LinearTransition.springify().duration(500);

/** Five stars, then a comment and "Оценить"; the stars start unlit on every visit. */
export function OrderFeedbackCard({
  onChangeOrderFeedback,
  onConfirmScore,
  comment,
  style,
}: OrderFeedbackCardProps) {
  const texts = useOrderFeedbackCardFixtures();
  const { styles, starColors } = useOrderFeedbackStyles();
  // 0 means that no star is chosen, and since the stars count from 1, no press leads back to it.
  // With a score of 3, stars 1 to 3 are lit but only star 3 is `checked`.
  const [score, setScore] = useState(0);

  const onPressStar = (next: number) => {
    setScore(next);
    // Reports `next`, because `score` still holds the previous value until the next render.
    onChangeOrderFeedback({ score: next, comment });
  };

  return (
    <Animated.View layout={CARD_LAYOUT} testID="order-feedback-card" style={[styles.card, style]}>
      <HeadingText variant="heading-3" style={styles.title}>
        {texts.title}
      </HeadingText>
      <View style={styles.stars}>
        {SCORES.map((star) => (
          <ScalableTouchableOpacity
            key={star}
            activeOpacity={1}
            scaleIntensity={Intensity.high}
            accessibilityLabel={texts.starLabel(star)}
            checked={star === score}
            onPress={() => onPressStar(star)}
            style={styles.star}
          >
            <Icon name="Star" size={36} color={star <= score ? starColors.lit : starColors.unlit} />
          </ScalableTouchableOpacity>
        ))}
      </View>
      {score > 0 && (
        <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(200)}>
          <TextArea
            value={comment}
            label={texts.commentTextInputLabel}
            maxLength={COMMENT_MAX_LENGTH}
            onChangeText={(text) => onChangeOrderFeedback({ score, comment: text })}
            style={styles.comment}
          />
          <LegacyButton
            color="lightRed"
            size="xl"
            label={texts.submitFeedbackButtonLabel}
            onPress={onConfirmScore}
            style={styles.button}
          />
        </Animated.View>
      )}
    </Animated.View>
  );
}
