/*
 * Draws the cities as a radio group with a confirm button fixed over the bottom of the list. It
 * keeps no state: the mark follows selectedCity, a press on a row reports through onSelectCity,
 * and the new pick comes back as a prop. The confirm button reports separately, through
 * onConfirmSelection.
 */
import { FlatList, TouchableOpacity, View } from 'react-native';
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated';

import type { City } from '@/features/city';

import { LegacyButton } from '@/shared/ui/controls';
import { BodyText, Icon } from '@/shared/ui/primitives';

import { useCitySelectionFixtures } from './useCitySelectionFixtures';
import { useCitySelectionStyles } from './useCitySelectionStyles';

export type CitySelectionViewProps = {
  cities: readonly City[];
  /**
   * Null leaves every row unmarked and the confirm button disabled.
   */
  selectedCity: City | null;
  /** The confirmation is being sent: the button shows its loader and takes no presses. */
  isSelectionCity: boolean;
  onSelectCity: (city: City) => void;
  onConfirmSelection: () => void;
};

export function CitySelectionView({
  cities,
  selectedCity,
  isSelectionCity,
  onSelectCity,
  onConfirmSelection,
}: CitySelectionViewProps) {
  const fixtures = useCitySelectionFixtures();
  // The check's colour comes apart from the styles because Icon takes it as a prop.
  const { styles, parameters } = useCitySelectionStyles();

  const renderCity = ({ item }: { item: City }) => {
    // Compared by id, so the mark survives a reload that brings new City objects. With no pick the
    // right side is undefined and matches no row.
    const isSelected = item.id === selectedCity?.id;
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="radio"
        aria-checked={isSelected}
        style={styles.row}
        onPress={() => {
          // A press on the marked row is dropped, so a pick can be changed here but not cleared.
          if (!isSelected) onSelectCity(item);
        }}
      >
        <BodyText
          variant={isSelected ? 'body1-medium' : 'body1-regular'}
          numberOfLines={2}
          style={styles.rowName}
        >
          {item.name}
        </BodyText>
        {isSelected ? (
          <Animated.View entering={ZoomIn} exiting={FadeOut} style={styles.check}>
            <Icon name="Check" size={20} color={parameters.checkColor} />
          </Animated.View>
        ) : null}
      </TouchableOpacity>
    );
  };

  // The button follows the list, so it paints over it; the list's bottom padding lets the last row
  // scroll clear of it.
  return (
    <View style={styles.root}>
      <FlatList
        role="radiogroup"
        aria-label={fixtures.title}
        data={cities}
        keyExtractor={(city) => city.id}
        renderItem={renderCity}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListHeaderComponent={
          <BodyText variant="body2-demiBold" style={styles.title} accessibilityRole="header" aria-level={1}>
            {fixtures.title}
          </BodyText>
        }
        contentContainerStyle={styles.list}
        // The check mark of the picked row depends on the pick.
        extraData={selectedCity?.id}
      />
      <View style={styles.button}>
        <LegacyButton
          color="red"
          size="xl"
          label={fixtures.confirm}
          disabled={!selectedCity}
          loading={isSelectionCity}
          onPress={onConfirmSelection}
        />
      </View>
    </View>
  );
}
