// Ending a session the care service refused: the stored session is removed and analytics stop
// naming the user, then the splash shows. The start-up loader ends sessions by its own table; while
// any other section shows, a refusal that the request chain reports ends the session here.
import { log } from '../platform/log';
import { setAppSection, type AppSection } from '../routes/sectionStore';
import { onSessionRefused } from '../server/sessionRefusal';
import { endSession } from '../services/endSession';

let ending: Promise<void> | null = null;

/** Clears the session and shows the splash; refusals that arrive meanwhile join this one. */
export function endRefusedSession(): Promise<void> {
  ending ??= endSession()
    .catch((error: unknown) => log.warn('The session could not be cleared:', error))
    .finally(() => {
      ending = null;
      setAppSection('Splash');
    });
  return ending;
}

/** Ends the session when the request chain reports it refused, unless the loader is deciding. */
export function endSessionOnRefusal(section: AppSection): () => void {
  return onSessionRefused((message) => {
    if (section === 'LoadData') return;
    log.warn('The service refused the session:', message);
    void endRefusedSession();
  });
}
