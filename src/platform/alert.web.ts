// The system alert in a browser: the window's own dialogue, with its one button to close it.
export function showAlert(title: string, message: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
