// Phones have no Escape key: the drawer closes by its gestures and the back button there.
export function useEscapeKey(_enabled: boolean, _onEscape: () => void): void {}
