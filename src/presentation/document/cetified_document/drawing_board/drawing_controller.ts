import { StoreController } from '../../../../utils/store_controller';
import type { PaintContent, PaintPen, PaintStyle } from './paint_content';

/**
 * The board's history: every stroke kept, and how many of them are shown.
 * Strokes before `index` are shown; those from it on were undone and can be
 * redone until a new stroke replaces them.
 */
export interface DrawingHistory {
  readonly contents: readonly PaintContent[];
  readonly index: number;
}

/** What the board on screen offers its controller: the picture it shows. */
export interface DrawingSurface {
  /** The shown strokes as a PNG at `pixelRatio` device pixels per CSS pixel; undefined when that fails. */
  exportPng(pixelRatio: number): Promise<Uint8Array | undefined>;
}

/**
 * A drawing board's controller: the stroke history with an index (undo and
 * redo move the index, so an undone stroke comes back exactly), the pen and
 * the style of new strokes, and the export of what the board shows.
 */
export class DrawingController extends StoreController<DrawingHistory> {
  pen: PaintPen = { brushPrecision: 0.4 };
  style: PaintStyle = { color: '#000000', strokeWidth: 10 };
  private surface: DrawingSurface | undefined;

  constructor() {
    super({ contents: [], index: 0 });
  }

  /** The strokes shown now, oldest first. */
  get shownContents(): readonly PaintContent[] {
    return this.state.contents.slice(0, this.state.index);
  }

  setPaintContent(pen: PaintPen): void {
    this.pen = pen;
  }

  setStyle(style: PaintStyle): void {
    this.style = style;
  }

  /** Adds one stroke after those shown; undone strokes are dropped first. */
  addContent(content: PaintContent): void {
    this.addContents([content]);
  }

  /** Adds strokes after those shown, each one undoable on its own; undone strokes are dropped first. */
  addContents(contents: readonly PaintContent[]): void {
    if (contents.length === 0) return;
    const kept = this.shownContents;
    this.setState({ contents: [...kept, ...contents], index: kept.length + contents.length });
  }

  canUndo(): boolean {
    return this.state.index >= 1;
  }

  canRedo(): boolean {
    return this.state.index < this.state.contents.length;
  }

  undo(): void {
    if (this.canUndo()) this.setState({ ...this.state, index: this.state.index - 1 });
  }

  redo(): void {
    if (this.canRedo()) this.setState({ ...this.state, index: this.state.index + 1 });
  }

  /** Empties the history: nothing is left to redo either. */
  clear(): void {
    if (this.state.contents.length > 0) this.setState({ contents: [], index: 0 });
  }

  /** The board that shows this history; returns the detachment. */
  attach(surface: DrawingSurface): () => void {
    this.surface = surface;
    return () => {
      if (this.surface === surface) this.surface = undefined;
    };
  }

  /** The shown strokes as a PNG with a transparent background; undefined without a board or when it fails. */
  async getImageData(pixelRatio: number): Promise<Uint8Array | undefined> {
    try {
      return await this.surface?.exportPng(pixelRatio);
    } catch {
      return undefined;
    }
  }

  /** Lets go of the board; the history stays readable. */
  dispose(): void {
    this.surface = undefined;
  }
}
