/** Devices have no Escape key: the system back gesture is theirs. */
export function useCloseOnEscape(_isShown: boolean, _onEscape: () => void): void {}
