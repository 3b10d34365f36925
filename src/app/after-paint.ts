/** Runs `work` once the browser has painted what is on screen now: in the frame after the next. */
export function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work);
    return;
  }
  requestAnimationFrame(() => setTimeout(work));
}
