/** The least width and height, in points, that a control answers presses over. */
export const MIN_TOUCH_SIZE = 44;
