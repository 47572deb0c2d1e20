import { type ReactNode, useLayoutEffect, useRef } from 'react';

import type { Size } from './dotted_border_painter';

/** Paints on a canvas of a given size, in CSS pixels. */
export interface Painter {
  paint(context: CanvasRenderingContext2D, size: Size): void;
}

export interface CustomPaintProps {
  readonly painter: Painter;
  /** Drawn above the painting, at the box's size. */
  readonly children?: ReactNode;
}

/**
 * A box whose painter draws behind its content, over the whole box, again
 * whenever the box changes size; sharp on screens of any pixel density.
 */
export function CustomPaint({ painter, children }: CustomPaintProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = box.current!;
    const paint = () => {
      const target = canvas.current!;
      const { width, height } = element.getBoundingClientRect();
      const scale = window.devicePixelRatio || 1;
      target.width = Math.round(width * scale);
      target.height = Math.round(height * scale);
      const context = target.getContext('2d');
      if (context === null) return;
      context.setTransform(scale, 0, 0, scale, 0, 0);
      context.clearRect(0, 0, width, height);
      painter.paint(context, { width, height });
    };
    paint();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(paint);
    observer.observe(element);
    return () => observer.disconnect();
  }, [painter]);
  return (
    <div ref={box} style={{ position: 'relative' }}>
      <canvas
        ref={canvas}
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
      {children}
    </div>
  );
}
