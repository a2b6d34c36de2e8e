export type HorizontalSelectOption = {
  /** Unique within the row. */
  id: string;
  title: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
};

export type HorizontalSelectSize = 'm' | 's';
