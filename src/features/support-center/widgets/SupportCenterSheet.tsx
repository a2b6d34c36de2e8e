/*
 * Draws one button per listed item and routes a press by its id, to the dialler or to the support
 * service. The sheet hands its ref to the service, so closing goes through the service instead of
 * local state.
 */
import { StyleSheet, View } from 'react-native';

import { ClassicBottomSheet } from '@/shared/ui/bottom-sheet';
import { Button } from '@/shared/ui/controls';
import { HeadingText } from '@/shared/ui/primitives';
import { margins, useTheme } from '@/shared/ui/theme';

import { useSupportCenterService } from '../SupportCenterService';
import { supportSheetItems, type SupportSheetItemId } from './supportSheetItems';
import { useContactCallCenter } from './useContactCallCenter';

const CLOSE_AFTER_CHAT_MS = 350;

/**
 * "Служба поддержки": call the brand's call centre or open the support chat. Drawn in the support
 * provider's own layer over the screens: the provider sits above the screens' portal host.
 */
export function SupportCenterSheet() {
  const supportCenterService = useSupportCenterService();
  const { contactCallCenter } = useContactCallCenter();
  const { colors } = useTheme();

  const onPress = (id: SupportSheetItemId) => {
    if (id === 'call') {
      // Not awaited, so the sheet closes at once; if the dialler doesn't open, the hook shows its
      // own toast.
      void contactCallCenter();
      supportCenterService.close();
    } else {
      supportCenterService.openChat();
      // The delay runs from the press, not from the chat appearing, because openChat returns
      // before the messenger is up. If the sheet has unmounted by then, the service finds a null
      // ref and does nothing.
      setTimeout(() => supportCenterService.close(), CLOSE_AFTER_CHAT_MS);
    }
  };

  return (
    <ClassicBottomSheet ref={supportCenterService.sheetRef} enablePanDownToClose>
      <View style={styles.content}>
        <HeadingText variant="heading-3" style={[styles.title, { color: colors['grey-05'] }]}>
          Служба поддержки
        </HeadingText>
        {supportSheetItems.map((item, index) => (
          <Button
            key={item.id}
            size="l"
            variant="secondary"
            slots={[{ type: 'icon-text', iconName: item.icon, label: item.label }]}
            onPress={() => onPress(item.id)}
            style={index < supportSheetItems.length - 1 ? styles.spaced : undefined}
          />
        ))}
      </View>
    </ClassicBottomSheet>
  );
}

/**
 * Of two items, only index 0 gets the spaced style, since 0 < 1 but 1 is not, so no gap follows
 * the last button.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 15, paddingBottom: 16 },
  title: { textAlign: 'center', marginBottom: margins.l },
  spaced: { marginBottom: 12 },
});
