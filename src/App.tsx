import { StyleSheet, View } from 'react-native';

import { buildAppServices, buildEagerServices } from '@/shared/core/registrations';
import { BaseText } from '@/shared/ui/primitives';

buildEagerServices();
buildAppServices();

export function App() {
  return (
    <View testID="app-root" style={styles.root}>
      <BaseText>Нимбо</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
