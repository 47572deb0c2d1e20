import { cvTextTheme } from 'corvane_design';
import { type ReactNode, useId } from 'react';

import './cv_shelf.css';

export interface CVShelfProps {
  readonly title: string;
  /** Drawn at the right end of the title row. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}

/** A titled shelf: the title row with its actions, then the content below. */
export function CVShelf({ title, actions, children }: CVShelfProps) {
  const titleId = useId();
  return (
    <section className="cv-shelf" aria-labelledby={titleId}>
      <div className="cv-shelf__row">
        <h2 id={titleId} className={`cv-shelf__title ${cvTextTheme.bold16}`}>
          {title}
        </h2>
        {actions !== undefined && <div className="cv-shelf__actions">{actions}</div>}
      </div>
      {children}
    </section>
  );
}
