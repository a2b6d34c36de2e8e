/**
 * Gives the active-order card's fixed height, which its styles use.
 */
export function getActiveOrderCardLayout() {
  return { dimensions: { height: 92 } };
}
