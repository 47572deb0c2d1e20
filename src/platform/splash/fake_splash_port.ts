import type { SplashPort } from './splash_port';

/** A splash for tests: shown from the start, as the native splash is at launch. */
export class FakeSplashPort implements SplashPort {
  private shown = true;
  private preserveCalls = 0;
  private removeCalls = 0;

  preserve(): void {
    this.preserveCalls += 1;
    this.shown = true;
  }

  remove(): void {
    this.removeCalls += 1;
    this.shown = false;
  }

  get isShown(): boolean {
    return this.shown;
  }

  get preserveCount(): number {
    return this.preserveCalls;
  }

  get removeCount(): number {
    return this.removeCalls;
  }
}
