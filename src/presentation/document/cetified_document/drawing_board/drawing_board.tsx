import { useEffect, useRef } from 'react';

import type { DrawingController } from './drawing_controller';
import { type DrawPoint, type PaintContent, SmoothLine } from './paint_content';
import {
  applyTransform,
  type BoardTransform,
  IDENTITY_TRANSFORM,
  keepsPoint,
  paintAll,
  paintEnd,
  paintSegment,
  paintStart,
} from './smooth_line_painter';

import './drawing_board.css';

export interface DrawingBoardProps {
  readonly controller: DrawingController;
  /** The board is shown turned a quarter clockwise by its page, so a finger's moves are turned back. */
  readonly quarterTurn?: boolean;
  /** True as the first finger goes down on the board, false as the last one lifts. */
  readonly onPointerDownChange?: (down: boolean) => void;
  readonly minScale?: number;
  readonly maxScale?: number;
}

/** The two-finger pan and zoom under way: where it started and the transform then. */
interface Gesture {
  readonly centre: DrawPoint;
  readonly distance: number;
  readonly transform: BoardTransform;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const centreOf = (a: DrawPoint, b: DrawPoint): DrawPoint => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
const distanceOf = (a: DrawPoint, b: DrawPoint) => Math.hypot(a[0] - b[0], a[1] - b[1]);

function sameStrokes(a: readonly PaintContent[], b: readonly PaintContent[]): boolean {
  return a.length === b.length && a.every((stroke, index) => stroke === b[index]);
}

async function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array | undefined> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob === null ? undefined : new Uint8Array(await blob.arrayBuffer());
}

/**
 * A drawing board: one finger draws a stroke with the controller's pen and
 * style, two fingers pan and zoom the board (so does a pinch of a trackpad,
 * which the browser reports as a wheel with Ctrl), and the controller's
 * history decides what is shown. While a finger moves, only the piece of the
 * stroke that its move adds is drawn; the whole history is drawn again only
 * when it changes otherwise (undo, redo, clear, a zoom, a new size). The
 * canvas has a transparent background and takes every touch itself, so the
 * page does not scroll under a stroke.
 */
export function DrawingBoard({
  controller,
  quarterTurn = false,
  onPointerDownChange,
  minScale = 0.2,
  maxScale = 20,
}: DrawingBoardProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Read by the event handlers, which are installed once.
  const latest = useRef({ quarterTurn, onPointerDownChange, minScale, maxScale });
  useEffect(() => {
    latest.current = { quarterTurn, onPointerDownChange, minScale, maxScale };
  });

  useEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (box === null || canvas === null) return;
    const context = canvas.getContext('2d');
    let transform = IDENTITY_TRANSFORM;
    let pixelRatio = 1;
    // What the canvas shows, so that a history change it already shows (the stroke just drawn) draws nothing.
    let drawn: readonly PaintContent[] = [];
    const pointers = new Map<number, DrawPoint>();
    let stroke: { pointerId: number; points: DrawPoint[] } | undefined;
    let gesture: Gesture | undefined;

    const redraw = () => {
      drawn = controller.shownContents;
      if (context !== null) paintAll(context, drawn, transform, pixelRatio);
    };

    const resize = () => {
      pixelRatio = window.devicePixelRatio || 1;
      canvas.width = Math.round(box.clientWidth * pixelRatio);
      canvas.height = Math.round(box.clientHeight * pixelRatio);
      redraw();
    };

    /** A pointer's place in the board's box (CSS pixels), its page's quarter turn undone. */
    const inBox = (event: { clientX: number; clientY: number }): DrawPoint => {
      const rect = box.getBoundingClientRect();
      return latest.current.quarterTurn
        ? [event.clientY - rect.top, rect.right - event.clientX]
        : [event.clientX - rect.left, event.clientY - rect.top];
    };
    const onBoard = ([x, y]: DrawPoint): DrawPoint => [
      (x - transform.x) / transform.scale,
      (y - transform.y) / transform.scale,
    ];

    const pen = () => ({ ...controller.pen, ...controller.style });

    const startStroke = (pointerId: number, at: DrawPoint) => {
      stroke = { pointerId, points: [onBoard(at)] };
      if (context === null) return;
      applyTransform(context, transform, pixelRatio);
      paintStart(context, pen(), stroke.points[0]);
    };

    const extendStroke = (at: DrawPoint) => {
      if (stroke === undefined) return;
      const point = onBoard(at);
      const style = pen();
      if (!keepsPoint(stroke.points[stroke.points.length - 1], point, style)) return;
      stroke.points.push(point);
      if (context === null || stroke.points.length < 3) return;
      applyTransform(context, transform, pixelRatio);
      paintSegment(context, style, stroke.points, stroke.points.length - 1);
    };

    const endStroke = () => {
      if (stroke === undefined) return;
      const { points } = stroke;
      stroke = undefined;
      const style = pen();
      if (context !== null) {
        applyTransform(context, transform, pixelRatio);
        paintEnd(context, style, points);
      }
      const line = SmoothLine.create({ ...style, points });
      drawn = [...drawn, line];
      controller.addContent(line);
    };

    const startGesture = () => {
      const [a, b] = [...pointers.values()];
      gesture = { centre: centreOf(a, b), distance: Math.max(1, distanceOf(a, b)), transform };
    };

    const moveGesture = () => {
      if (gesture === undefined) return;
      const [a, b] = [...pointers.values()];
      const { minScale: min, maxScale: max } = latest.current;
      const scale = clamp((gesture.transform.scale * distanceOf(a, b)) / gesture.distance, min, max);
      // The board point under the fingers' first centre stays under their centre now.
      const start = gesture.transform;
      const anchor = [(gesture.centre[0] - start.x) / start.scale, (gesture.centre[1] - start.y) / start.scale];
      const centre = centreOf(a, b);
      transform = { scale, x: centre[0] - anchor[0] * scale, y: centre[1] - anchor[1] * scale };
      redraw();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      event.preventDefault();
      canvas.setPointerCapture(event.pointerId);
      pointers.set(event.pointerId, inBox(event));
      if (pointers.size === 1) {
        latest.current.onPointerDownChange?.(true);
        startStroke(event.pointerId, inBox(event));
      } else if (pointers.size === 2) {
        // A second finger turns the stroke begun by the first into a pan and zoom.
        stroke = undefined;
        redraw();
        startGesture();
      }
    };

    const onPointerMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      const events = typeof event.getCoalescedEvents === 'function' ? event.getCoalescedEvents() : [];
      for (const each of events.length > 0 ? events : [event]) {
        const at = inBox(each);
        pointers.set(event.pointerId, at);
        if (stroke?.pointerId === event.pointerId) extendStroke(at);
      }
      if (gesture !== undefined && pointers.size >= 2) moveGesture();
    };

    const onPointerUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      if (stroke?.pointerId === event.pointerId) endStroke();
      if (pointers.size < 2) gesture = undefined;
      if (pointers.size === 0) latest.current.onPointerDownChange?.(false);
    };

    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return; // a plain wheel scrolls the page
      event.preventDefault();
      const at = inBox(event);
      const { minScale: min, maxScale: max } = latest.current;
      const scale = clamp(transform.scale * Math.exp(-event.deltaY / 100), min, max);
      const anchor = onBoard(at);
      transform = { scale, x: at[0] - anchor[0] * scale, y: at[1] - anchor[1] * scale };
      redraw();
    };

    const detach = controller.attach({
      async exportPng(ratio) {
        const picture = document.createElement('canvas');
        picture.width = Math.round(box.clientWidth * ratio);
        picture.height = Math.round(box.clientHeight * ratio);
        const pictureContext = picture.getContext('2d');
        if (pictureContext === null || picture.width === 0 || picture.height === 0) return undefined;
        paintAll(pictureContext, controller.shownContents, transform, ratio);
        return canvasPng(picture);
      },
    });
    const unsubscribe = controller.store.subscribe(() => {
      if (!sameStrokes(controller.shownContents, drawn)) redraw();
    });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(resize) : undefined;
    observer?.observe(box);
    resize();

    canvas.addEventListener('pointerdown', onPointerDown);
    canvas.addEventListener('pointermove', onPointerMove);
    canvas.addEventListener('pointerup', onPointerUp);
    canvas.addEventListener('pointercancel', onPointerUp);
    canvas.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      canvas.removeEventListener('pointerdown', onPointerDown);
      canvas.removeEventListener('pointermove', onPointerMove);
      canvas.removeEventListener('pointerup', onPointerUp);
      canvas.removeEventListener('pointercancel', onPointerUp);
      canvas.removeEventListener('wheel', onWheel);
      observer?.disconnect();
      unsubscribe();
      detach();
      if (pointers.size > 0) latest.current.onPointerDownChange?.(false);
    };
  }, [controller]);

  return (
    <div ref={boxRef} className="drawing-board">
      <canvas ref={canvasRef} className="drawing-board__canvas" />
    </div>
  );
}
