// The camera's focus point, normalised to the camera view (0 to 1 across and down).
export type FocusPoint = { x: number; y: number };

export const CENTRE_FOCUS: FocusPoint = { x: 0.5, y: 0.5 };

/** The focus point of a tap at (`x`, `y`) inside the framing square, which starts `squareTop` down. */
export function focusPointOfTap(
  tap: { x: number; y: number },
  squareTop: number,
  view: { width: number; height: number },
): FocusPoint {
  return { x: tap.x / view.width, y: (squareTop + tap.y) / view.height };
}
