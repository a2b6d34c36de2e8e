/*
 * Shows a question with two buttons over a dimmed screen, and stays mounted a little longer than
 * `isOpen` so that closing can fade. An effect follows `isOpen`: it mounts the dialog and fades it
 * in, or fades it out and unmounts it by timer. Backdrop taps and the system's close request both
 * go through `close`, which only tells the caller. The buttons call their own handlers and leave
 * hiding the dialog to them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LegacyButton } from '../controls/legacy-button';
import { useModalLayer } from '../focus';
import { CaptionText, Text } from '../primitives/text';
import { MessageModalPicture } from './MessageModalPicture';
import { useMessageModalStyles } from './useMessageModalStyles';

export type MessageModalProps = {
  isOpen: boolean;
  title: string;
  description: string;
  leftButtonLabel: string;
  rightButtonLabel: string;
  onPressLeftButton: () => void;
  onPressRightButton: () => void;
  /** Told `false` when the customer taps the dimmed area; the caller hides the dialog. */
  onClose: (isOpen: false) => void;
};

const FADE_MS = 250;
const BACKDROP_CLEAR_MS = 5;
const BACKDROP_OPACITY = 0.5;

/** A small centred dialog with two answers. It keeps no state: the caller shows and hides it. */
export const MessageModal = observer(function MessageModal({
  isOpen,
  title,
  description,
  leftButtonLabel,
  rightButtonLabel,
  onPressLeftButton,
  onPressRightButton,
  onClose,
}: MessageModalProps) {
  const { styles } = useMessageModalStyles();
  // Kept on screen while the card fades out after the caller has hidden it.
  const [mounted, setMounted] = useState(isOpen);
  // Both opacities start at 0, so a dialog already open on its first render fades in too.
  const cardOpacity = useSharedValue(0);
  const backdropOpacity = useSharedValue(0);

  useEffect(() => {
    if (isOpen) {
      setMounted(true);
      cardOpacity.value = withTiming(1, { duration: FADE_MS });
      backdropOpacity.value = withTiming(BACKDROP_OPACITY, { duration: FADE_MS });
      return;
    }
    // The dimming clears almost at once, in 5 ms, while the card takes the full 250 ms to fade.
    backdropOpacity.value = withTiming(0, { duration: BACKDROP_CLEAR_MS });
    cardOpacity.value = withTiming(0, { duration: FADE_MS });
    // Uses the card's own fade time: a shorter delay would cut the fade off, a longer one would
    // leave an invisible modal over the screen.
    const timer = setTimeout(() => setMounted(false), FADE_MS);
    // Reopening within the 250 ms cancels the pending unmount, which would otherwise remove the
    // dialog just opened.
    return () => clearTimeout(timer);
  }, [isOpen, cardOpacity, backdropOpacity]);

  // The dialog takes the keyboard's focus while it is up (the browser gives it back on close).
  const layerRef = useRef<View>(null);
  // Needs both flags. On reopening, `isOpen` turns true one render before `mounted`, when the
  // modal has no view for the ref yet; on closing, `isOpen` releases the layer as the fade begins,
  // not when it ends.
  useModalLayer(isOpen && mounted, layerRef);

  const cardStyle = useAnimatedStyle(() => ({ opacity: cardOpacity.value }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));
  const close = () => {
    // The backdrop can still be tapped during the fade-out, and the caller must not be told to
    // close a second time.
    if (isOpen) onClose(false);
  };

  // The backdrop comes before the card, so the card lies on top and taps on it do not close the
  // dialog. During the fade-out the card lets touches through, which keeps its buttons from firing
  // again; the taps land on the backdrop, where `close` ignores them.
  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      // The dialog is named by its question.
      aria-label={title}
    >
      <View ref={layerRef} tabIndex={-1} style={styles.layer}>
        <Pressable
          testID="message-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={StyleSheet.absoluteFill}
          onPress={close}
        >
          <Animated.View style={[styles.backdrop, backdropStyle]} />
        </Pressable>
        <Animated.View style={[styles.card, { pointerEvents: isOpen ? 'auto' : 'none' }, cardStyle]}>
          <MessageModalPicture />
          <Text variant="body2-demiBold" style={styles.title}>
            {title}
          </Text>
          <CaptionText variant="regular" style={styles.description}>
            {description}
          </CaptionText>
          <View style={styles.buttons}>
            <LegacyButton
              color="lightRed"
              size="l"
              label={leftButtonLabel}
              onPress={onPressLeftButton}
              style={styles.button}
            />
            <LegacyButton
              color="red"
              size="l"
              label={rightButtonLabel}
              onPress={onPressRightButton}
              style={styles.button}
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
});
