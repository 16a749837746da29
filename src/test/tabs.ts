// Switching the main tabs as a finger does. The bottom tabs finish a switch 32 ms after drawing
// it, when they let go of the tab that was left (time they give native code): nothing on the
// screen changes then, so the wait is for that time, inside the testing library's wait, and a
// test goes on with the switch complete.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

const TAB_HANDOVER_MS = 32;

/** Presses the tab button with this test id and waits until the tabs have finished the switch. */
export async function pressTab(testID: string): Promise<void> {
  fireEvent.press(await screen.findByTestId(testID));
  const pressedAt = Date.now();
  await waitFor(() => expect(Date.now() - pressedAt).toBeGreaterThan(TAB_HANDOVER_MS));
}
