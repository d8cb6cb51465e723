// A browser manages its own keyboard.
export function configureKeyboardManager(): void {}
