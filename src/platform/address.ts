// The browser's address: phones have none, so there is nothing to reset.
export function resetAddress(): void {}
