// The care service's ways of refusing the session an operation carried, and the one channel by
// which the request chain tells the app shell that a session in use has been refused for good.

/** First GraphQL error messages meaning the stored session is not (or no longer) usable. */
export const SESSION_REFUSAL_MESSAGES: readonly string[] = [
  'Signature has expired',
  'Refresh token is expired',
  'You do not have permission to perform this action',
  // A token or refresh token the service cannot read: signed with another secret (its data was
  // reset) or damaged. It will never be accepted, so it is refused like an expired one.
  'Error decoding signature',
  'Invalid refresh token',
];

export const UNREADABLE_SIGNATURE = 'Error decoding signature';

export function isSessionRefusal(message: string | undefined): boolean {
  return message !== undefined && SESSION_REFUSAL_MESSAGES.includes(message);
}

type Listener = (message: string) => void;
let listeners: readonly Listener[] = [];

/** Listens for sessions refused mid-use; returns the unsubscribe. */
export function onSessionRefused(listener: Listener): () => void {
  const entry: Listener = (message) => listener(message);
  listeners = [...listeners, entry];
  return () => {
    listeners = listeners.filter((candidate) => candidate !== entry);
  };
}

export function reportSessionRefused(message: string): void {
  for (const listener of listeners) listener(message);
}
