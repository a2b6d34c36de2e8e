import { type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '../../primitives/loader';
import { Overlay, type OverlayDuration, type OverlayProps } from '../overlay';

export type LoaderOverlayProps = {
  isLoading?: boolean;
  absoluteFill?: boolean;
  /** "none" (default) lets touches through to what lies below. */
  pointerEvents?: OverlayProps['pointerEvents'];
  duration?: OverlayDuration;
  initiallyVisible?: boolean;
  delay?: number;
  fadeColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The loading cover of screens: shown at once, fades out when loading ends. */
export function LoaderOverlay({
  isLoading = true,
  absoluteFill,
  pointerEvents = 'none',
  duration = 'regular',
  initiallyVisible = true,
  delay,
  fadeColor,
  style,
}: LoaderOverlayProps) {
  return (
    <Overlay
      isOpen={isLoading}
      absoluteFill={absoluteFill}
      pointerEvents={pointerEvents}
      duration={duration}
      initiallyVisible={initiallyVisible}
      delay={delay}
      fadeColor={fadeColor}
      style={style}
    >
      <Loader />
    </Overlay>
  );
}
