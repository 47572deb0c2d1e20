import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import './scale_down.css';

/**
 * Draws its child at its own width, centred, and when that width does not
 * fit, scales the whole child down until it does (it never grows it). The
 * box takes the scaled height, so nothing below moves into the child.
 * Controls inside keep hit areas of 48 x 48 on screen.
 */
export function ScaleDown({ children }: { readonly children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState({ scale: 1, height: 0 });

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null) return undefined;
    const measure = () => {
      // Layout sizes: a transform does not change them, so scaling never feeds back into the measure.
      const natural = content.offsetWidth;
      const room = box.clientWidth;
      const scale = natural > room && natural > 0 && room > 0 ? room / natural : 1;
      const height = content.offsetHeight * scale;
      setFit((old) => (old.scale === scale && old.height === height ? old : { scale, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  const scaled = fit.scale < 1;
  return (
    <div ref={outer} className="cv-scale-down" style={scaled ? { height: fit.height } : undefined}>
      <div
        ref={inner}
        className="cv-scale-down__content"
        data-scale={scaled ? fit.scale.toFixed(3) : undefined}
        // The scale is also told to the hit areas inside, which grow back to 48 on screen (see touch_target.css).
        style={scaled ? { transform: `scale(${fit.scale})`, ['--cv-scale' as string]: fit.scale } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
