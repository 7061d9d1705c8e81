/* global document, requestAnimationFrame, innerWidth, innerHeight -- run inside the page */

/**
 * Runs inside the page (Playwright serialises it there): does one step, then waits for the
 * row at `position` (its `aria-posinset`) of the list in the `scroller` box to be laid out
 * in view, and for the frame that paints it. The step is a tap on the button whose text
 * starts with `tapText`, or else a jump of the box to its end; the row must not be in view
 * before it. Answers the milliseconds
 * from the step to that paint, the number of frames it took (1: the first frame after the
 * step showed the row) and, for a jump, the milliseconds from the scroll event that starts
 * the frame to that paint; or null when the row did not show within `timeoutMs`.
 */
export function timeUntilRowPainted({ tapText, scroller, position, timeoutMs }) {
  // Checked in an animation frame callback: whatever is there then, that frame paints. The
  // frame is presented after the callbacks; a task queued from one runs after it.
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const afterThisFrame = () => new Promise((resolve) => setTimeout(resolve, 0));
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  const shownRow = () =>
    [...document.querySelectorAll(`${scroller} [aria-posinset="${position}"]`)].find(inView);

  return (async () => {
    if (shownRow() !== undefined) throw new Error(`row ${position} is in view already`);
    const start = performance.now();
    // The frame that scrolls starts with the scroll event: from there on it is the frame's
    // own work, whenever the display asked for that frame.
    let scrolledAt;
    if (tapText === undefined) {
      const box = document.querySelector(scroller);
      if (box === null) throw new Error(`no ${scroller} on the page`);
      box.addEventListener('scroll', () => (scrolledAt ??= performance.now()), {
        capture: true,
        passive: true,
        once: true,
      });
      box.scrollTop = box.scrollHeight;
    } else {
      const opener = [...document.querySelectorAll('button')].find((button) =>
        button.textContent.trim().startsWith(tapText),
      );
      if (opener === undefined) throw new Error(`no button reading "${tapText}"`);
      opener.click();
    }
    let frames = 0;
    do {
      if (performance.now() - start > timeoutMs) return null;
      await frame();
      frames += 1;
    } while (shownRow() === undefined);
    await afterThisFrame();
    const end = performance.now();
    return { ms: end - start, frames, frameMs: scrolledAt === undefined ? null : end - scrolledAt };
  })();
}
