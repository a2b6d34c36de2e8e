/** The press value runs over `inputRange`; a card's scale over `outputRange`. */
export const inputRange = [0, 1];
export const outputRange = [1, 0.8];
/** The press value while held: a card at 0.99, a tile (its range ends at 0.6) at 0.98. */
export const PRESSED = 0.05;
