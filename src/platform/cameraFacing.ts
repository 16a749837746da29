// Native builds: the camera module draws the back camera's preview the way it takes pictures.

/** See the web form: there is nothing to correct here. */
export function drawUnfacedPreviewUnmirrored(_container: unknown): void {}
