import { useEffect, useState } from 'react';

/**
 * False until the component's first frame has been drawn, then true. Lets a
 * screen hold back what is out of sight at first (each picture costs the
 * browser a document of its own to read), so that it does not delay the
 * screen's first frame.
 */
export function useDrawnOnce(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // The first callback comes before the first frame is drawn, the second after it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
