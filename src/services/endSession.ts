// Ends the session on this device: the session record is forgotten, then usage analytics stop
// naming the user.
import { clearAuthData } from '../server/session';
import { userLoggedOut } from './analytics';

export async function endSession(): Promise<void> {
  await clearAuthData();
  await userLoggedOut();
}
