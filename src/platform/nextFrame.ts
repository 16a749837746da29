// The display's next frame: `run` goes once the frame after this moment is drawn, or after a
// short wait where no frames are drawn (a hidden page).

const NO_FRAME_WAIT_MS = 200;

export function afterNextFrame(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(once, 0));
  }
  setTimeout(once, NO_FRAME_WAIT_MS);
}
