import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
});

/** The logo's row and its lettering colour: near-black for "dark", white for any other variant. */
export function useLogoStyles(variant: string) {
  const { colors } = useTheme();
  return { styles, textColor: variant === 'dark' ? colors['grey-05'] : colors['grey-100'] };
}
