// The web: the camera module draws the preview mirrored unless the stream reports that it faces
// away from the user, as a desktop's camera (or a test browser's fake one) reports no facing at
// all; its taken pictures are never mirrored. The app asks for the back camera, so a stream that
// does not say it faces the user is drawn as it is, and the picture matches what was framed.

function drawAsTaken(video: HTMLVideoElement): void {
  const stream = video.srcObject;
  if (!(stream instanceof MediaStream)) return;
  const facing = stream.getVideoTracks()[0]?.getSettings().facingMode;
  if (facing === 'user') video.style.removeProperty('transform');
  else video.style.setProperty('transform', 'none', 'important');
}

/**
 * Undoes the preview's mirroring inside `container` unless its stream faces the user. The module
 * reports the camera ready before its stream reaches the video, so each stream the video starts
 * is looked at as it comes.
 */
export function drawUnfacedPreviewUnmirrored(container: unknown): void {
  if (!(container instanceof HTMLElement)) return;
  const video = container.querySelector('video');
  if (!video || video.dataset.drawnAsTaken) return;
  video.dataset.drawnAsTaken = 'true';
  video.addEventListener('loadedmetadata', () => drawAsTaken(video));
  drawAsTaken(video);
}
