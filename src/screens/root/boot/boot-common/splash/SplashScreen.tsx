import { Image } from 'expo-image';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useBootService } from '@/features/boot';

import { Loader } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useStatusBarStore } from '@/shared/core/status-bar';

import BootsplashLogo from './images/bootsplash_logo.png';
import BootsplashText from './images/bootsplash_text.png';
import { useBootsplashAnimation } from './useBootsplashAnimation';
import { useBootsplashStyles } from './useBootsplashStyles';

/** Continues the platform's launch screen; once its logo is drawn the boot starts. */
export function SplashScreen() {
  const bootService = useBootService();
  const statusBarStore = useStatusBarStore();
  const { colors } = useTheme();
  const { styles } = useBootsplashStyles();
  const { show, animatedText } = useBootsplashAnimation();

  useEffect(() => statusBarStore.setStyle('light-content'), [statusBarStore]);

  // Loaded or not, the logo's load has ended: the lettering fades in and the boot goes on.
  const onLogoLoadEnd = () => {
    show();
    void bootService.onBootsplashReady();
  };

  return (
    <View style={styles.root} testID="splash-screen">
      <Image
        testID="bootsplash-logo"
        source={BootsplashLogo}
        style={styles.logo}
        contentFit="contain"
        onLoadEnd={onLogoLoadEnd}
      />
      <Animated.View style={[styles.lettering, animatedText]} testID="bootsplash-lettering">
        {/* The lettering repeats the logo's name. */}
        <Image
          accessibilityLabel=""
          source={BootsplashText}
          style={styles.letteringImage}
          contentFit="contain"
        />
      </Animated.View>
      <Loader size={30} color={colors['brand-48']} style={styles.loader} animatedStyle={animatedText} />
    </View>
  );
}
