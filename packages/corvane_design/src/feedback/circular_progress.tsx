import './progress.css';

/** Edge and ring of the spinner, as a circular progress indicator draws it. */
const EDGE = 36;
const STROKE = 4;
const RADIUS = (EDGE - STROKE) / 2;

/** An indeterminate circular progress indicator in the given colour. */
export function CircularProgress({ color }: { readonly color: string }) {
  return (
    <svg
      className="cv-circular-progress"
      width={EDGE}
      height={EDGE}
      viewBox={`0 0 ${EDGE} ${EDGE}`}
      style={{ color }}
      role="progressbar"
    >
      <circle cx={EDGE / 2} cy={EDGE / 2} r={RADIUS} strokeWidth={STROKE} />
    </svg>
  );
}

/** The same indicator built without React, for overlays that live outside the component tree. */
export function createCircularProgressElement(doc: Document, color: string): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = doc.createElementNS(ns, 'svg');
  svg.setAttribute('class', 'cv-circular-progress');
  svg.setAttribute('width', String(EDGE));
  svg.setAttribute('height', String(EDGE));
  svg.setAttribute('viewBox', `0 0 ${EDGE} ${EDGE}`);
  svg.setAttribute('role', 'progressbar');
  svg.style.color = color;
  const circle = doc.createElementNS(ns, 'circle');
  circle.setAttribute('cx', String(EDGE / 2));
  circle.setAttribute('cy', String(EDGE / 2));
  circle.setAttribute('r', String(RADIUS));
  circle.setAttribute('stroke-width', String(STROKE));
  svg.appendChild(circle);
  return svg;
}
