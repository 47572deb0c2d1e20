/** What the page turner needs of a carousel; an Embla carousel's API is one. */
export interface TurnablePages {
  canScrollNext(): boolean;
  scrollNext(): void;
  scrollTo(index: number): void;
  scrollSnapList(): number[];
}

/**
 * Turns a carousel's pages on a timer: one page every `intervalMs`, back to
 * the first after the last, and none while a finger is on the carousel. A
 * touch starts the wait afresh when it ends, so a page the user has just
 * swiped to stays for a whole interval. A carousel of one page never turns.
 */
export class CarouselPageTurner {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private held = false;
  private running = false;

  constructor(
    private readonly pages: TurnablePages,
    private readonly intervalMs: number,
  ) {}

  start(): void {
    this.running = true;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    this.cancel();
  }

  /** A finger went down on the carousel. */
  readonly hold = (): void => {
    this.held = true;
    this.cancel();
  };

  /** The finger was lifted. */
  readonly release = (): void => {
    this.held = false;
    this.schedule();
  };

  private schedule(): void {
    this.cancel();
    if (!this.running || this.held) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.turn();
      this.schedule();
    }, this.intervalMs);
  }

  private turn(): void {
    if (this.pages.scrollSnapList().length <= 1) return;
    // An endless carousel goes on by itself; one too short to loop stops at its last page.
    if (this.pages.canScrollNext()) this.pages.scrollNext();
    else this.pages.scrollTo(0);
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
