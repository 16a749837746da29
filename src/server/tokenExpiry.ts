// When a session token runs out, read from its own payload (a JWT's `exp`, in seconds) without
// checking its signature: the service does that. A token that is not a readable JWT with a
// numeric `exp` has no known expiry and is sent as it is.
export function expiryOf(token: string): number | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[1] === undefined) return null;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const payload: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    if (typeof payload !== 'object' || payload === null) return null;
    const exp = (payload as { exp?: unknown }).exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}

export function hasExpired(token: string, nowMs: number): boolean {
  const expiry = expiryOf(token);
  return expiry !== null && expiry <= nowMs;
}
