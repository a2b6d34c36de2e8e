import { View } from 'react-native';

import { useHeaderStyles } from './useHeaderStyles';

/**
 * Stands where the brand logo goes (44 high, the emblem, dark lettering) until the brand artwork
 * arrives with the brand subsystem.
 */
export function HeaderLogo() {
  const { styles } = useHeaderStyles();
  return <View testID="header-logo" style={styles.logoPlaceholder} />;
}
