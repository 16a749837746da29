/**
 * The address under which an image view shows the local photo: a "file:" address gets the "//"
 * that image views need ("file:/a.jpg" becomes "file:///a.jpg"). An address that already has it
 * stays as it is, and so do the browser's "blob:" and "data:" addresses.
 */
export function previewAddress(uri: string): string {
  return uri.startsWith('file://') ? uri : uri.replace('file:', 'file://');
}
