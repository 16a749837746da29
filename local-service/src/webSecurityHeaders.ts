// Headers on every file of the app's web build. The page keeps its session in browser storage, so
// it runs only its own scripts, talks only to this service, and is never framed by another site.
// What the build needs besides: react-native-web injects style tags (inline styles); the
// animation player compiles its WASM and its generated bindings build functions from strings
// ('unsafe-eval', which covers WASM too); photos are read back from blob: URLs before upload.

export function webSecurityHeaders(publicUrl: string): Record<string, string> {
  const service = new URL(publicUrl).origin;
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${service}`,
    "font-src 'self' data:",
    `connect-src 'self' blob: ${service}`,
    `media-src 'self' blob: ${service}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
