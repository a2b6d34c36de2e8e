/*
 * Lays out the developer menu's screen from what the caller supplies. The cards arrive as finished
 * elements and are shown in the order given; going back is left to onGoBack, and no state is kept
 * here.
 */
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { Header } from '@/shared/ui/header';
import { ViewContainer } from '@/shared/ui/primitives';

import { useAppConfigurationFixtures } from './useAppConfigurationFixtures';
import { useAppConfigurationStyles } from './useAppConfigurationStyles';

export type AppConfigurationViewProps = {
  menu: ReactElement[];
  onGoBack: () => void;
};

/** The widget cards in a list that scrolls beneath a fixed header. */
export function AppConfigurationView({ menu, onGoBack }: AppConfigurationViewProps) {
  const fixtures = useAppConfigurationFixtures();
  // Colours come separately as parameters because ViewContainer and Header take them as props, not
  // as styles.
  const { styles, parameters } = useAppConfigurationStyles();
  // The header comes after the list because later siblings are drawn over earlier ones; swapped,
  // scrolled cards could cover it.
  return (
    <ViewContainer
      statusBarStyle="dark-content"
      withoutBottomInset
      statusBarBackgroundColor={parameters.headerBackground}
      containerColor={parameters.background}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="AppConfigurationScreen">
        {menu}
      </ScrollView>
      <Header
        sectionName={fixtures.sectionName}
        onGoBack={onGoBack}
        backgroundColor={parameters.headerBackground}
        style={styles.header}
      />
    </ViewContainer>
  );
}
