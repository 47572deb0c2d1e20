import { useLayoutEffect, useRef } from 'react';

import type { WebViewController } from './web_view_port';

export interface WebViewSurfaceProps {
  readonly controller: WebViewController;
  /** Names the embedded page for assistive technology. */
  readonly title: string;
}

/** Where a web view is drawn: a box that fills its parent and holds the view while mounted. */
export function WebViewSurface({ controller, title }: WebViewSurfaceProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    controller.attach(box.current!, { title });
    return () => controller.detach();
  }, [controller, title]);
  return <div ref={box} className="web-view-surface" style={{ position: 'absolute', inset: 0 }} />;
}
