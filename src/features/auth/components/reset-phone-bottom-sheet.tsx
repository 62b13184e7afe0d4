export function resetPhoneBottomSheet(): void {}
