/*
 * Draws the row of social network buttons and opens the chosen page. A press turns the network's
 * name and the current brand into an address, adds the tags and hands the result to the URL
 * opener; a refusal ends in an error toast. Names, labels and icons are all keyed by the same
 * network name, so the list of names alone sets which buttons appear and in what order.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useBrandStore } from '@/features/brand';

import { HeadingText } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';
import { ScalableTouchableOpacity } from '@/shared/ui/touchable';

import { useUrlOpenerService } from '@/shared/core/url-opener';
import { useToastService } from '@/shared/core/toast';

import { useProfileFixtures } from '../../useProfileFixtures';
import { useProfileStyles } from '../../useProfileStyles';
import { networkIconsMap } from './networkIcons';
import {
  createLink,
  getSocialNetworkLink,
  socialNetworksList,
  type SocialNetworkName,
} from './socialNetworkLinks';

/**
 * The schemes passed to the opener along with each link.
 */
const PAGE_SCHEMES = ['https', 'http'] as const;

/** "Наши соцсети": one button per network, opening the current brand's page with the profile's tags. */
export const SocialNetworks = observer(function SocialNetworks({ style }: { style?: StyleProp<ViewStyle> }) {
  const { socialNetworks: texts } = useProfileFixtures();
  const { styles } = useProfileStyles();
  const { colors } = useTheme();
  const brandStore = useBrandStore();
  const urlOpener = useUrlOpenerService();
  const toastService = useToastService();

  const open = async (networkName: SocialNetworkName) => {
    // The brand shown at the moment of the press, not the one of the last drawing.
    const link = createLink(getSocialNetworkLink({ networkName, slug: brandStore.currentBrandSlug }));
    // The opener answers with a flag, and false is what brings up the toast; a successful opening
    // shows nothing here.
    const opened = await urlOpener.openUrl(link, PAGE_SCHEMES);
    if (!opened) toastService.showErrorToast(texts.notOpened);
  };

  return (
    <View style={[styles.card, style]} testID="social-networks">
      <HeadingText variant="heading-3" style={[styles.cardTitle, styles.socialTitle]}>
        {texts.title}
      </HeadingText>
      <View style={styles.socialRow}>
        {socialNetworksList.map((networkName) => {
          // JSX treats only capitalised names as components, hence the local variable for the
          // looked-up icon. The record covers every network name, so the lookup cannot come back
          // undefined.
          const NetworkIcon = networkIconsMap[networkName];
          return (
            <ScalableTouchableOpacity
              key={networkName}
              accessibilityLabel={texts.labels[networkName]}
              onPress={() => void open(networkName)}
              style={styles.socialButton}
            >
              <NetworkIcon fill={colors['brand-60']} />
            </ScalableTouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});
