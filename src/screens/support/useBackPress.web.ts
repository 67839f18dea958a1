/**
 * A browser has no hardware back key: the shell's own back closes the page, so there is nothing
 * to register (react-native-web's `BackHandler` only reports itself unsupported).
 */
export function useBackPress(_onBack: () => void): void {}
