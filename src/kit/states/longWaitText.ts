/** What a wait says once it has run long: the service is slow, and the app is still trying. */
export const LONG_WAIT_TEXT = "This is taking longer than usual. We're still trying.";
