/** Runs a step in a task of its own after the next frame has been produced. */
export type AfterFrame = (step: () => void) => void;

const afterNextFrame: AfterFrame = (step) => {
  requestAnimationFrame(() => setTimeout(step, 0));
};

/**
 * Spreads the drawing of pages over frames, so that no frame carries more
 * than one costly step. There are two: a slice of pdf.js drawing (it runs in
 * the frame after it is let go, up to about 15 ms), and showing a drawn page
 * (its pixels are rasterised when the page is taken from its off-screen
 * canvas, and copied to the screen in the next frame). Two slices, or a
 * slice and a page shown, in one frame add up to a long task that stalls the
 * scrolling; one at a time, pages near the view are still drawn within a few
 * frames each.
 */
export class PageDrawQueue {
  private readonly slices: (() => void)[] = [];
  private readonly shows: (() => void)[] = [];
  private running = false;

  constructor(private readonly afterFrame: AfterFrame = afterNextFrame) {}

  /** Lets pdf.js continue drawing a page (its `onContinue` hands `next`) when a frame is free. Returns a cancel. */
  slice(next: () => void): () => void {
    return this.enqueue(this.slices, next);
  }

  /** Shows a drawn page in a frame of its own. Returns a cancel. */
  show(step: () => void): () => void {
    return this.enqueue(this.shows, step);
  }

  private enqueue(queue: (() => void)[], step: () => void): () => void {
    queue.push(step);
    if (!this.running) {
      this.running = true;
      this.afterFrame(this.tick);
    }
    return () => {
      const at = queue.indexOf(step);
      if (at >= 0) queue.splice(at, 1);
    };
  }

  // Between two frames: one step for the next frame. A page waiting to be
  // shown goes first, as it is what the reader waits for.
  private readonly tick = () => {
    const step = this.shows.shift() ?? this.slices.shift();
    if (step === undefined) {
      this.running = false;
      return;
    }
    this.afterFrame(this.tick);
    step();
  };
}
