// The one app-wide channel on which photo uploads report their progress, under "status".
import type { UploadStatus } from './uploadState';

type UploadEventMap = { status: UploadStatus };
type UploadEventName = keyof UploadEventMap;
type Listener<Name extends UploadEventName> = (payload: UploadEventMap[Name]) => void;

export type UploadEventChannel = {
  /** Subscribes; the returned function unsubscribes. */
  on<Name extends UploadEventName>(name: Name, listener: Listener<Name>): () => void;
  emit<Name extends UploadEventName>(name: Name, payload: UploadEventMap[Name]): void;
};

export function createUploadEventChannel(): UploadEventChannel {
  const listeners: { [Name in UploadEventName]: Set<Listener<Name>> } = { status: new Set() };
  return {
    on(name, listener) {
      listeners[name].add(listener);
      return () => {
        listeners[name].delete(listener);
      };
    },
    emit(name, payload) {
      // A copy, so that a listener that unsubscribes while being told does not skip another.
      for (const listener of [...listeners[name]]) listener(payload);
    },
  };
}

export const uploadEvents: UploadEventChannel = createUploadEventChannel();
