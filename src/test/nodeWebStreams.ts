// The local service's HTTP stack expects Node's own web streams; the React Native test
// environment lacks them, and a ponyfill in their place fails inside Node's stream adapters.
// Imported before the service's modules load.
import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

Object.assign(globalThis, { ReadableStream, TransformStream, WritableStream });
