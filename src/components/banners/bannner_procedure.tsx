import { cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import './bannner_procedure.css';

export interface BannnerProcedureProps {
  /** The step the user is on, from 1. */
  readonly current: number;
  readonly total: number;
}

/** The strip that tops a step of a multi-step flow: "Step 2 from 5". Its texts come from "common". */
export function BannnerProcedure({ current, total }: BannnerProcedureProps) {
  const { t } = useTranslation(['common']);
  return (
    <div className="bannner-procedure">
      <p className={`${cvTextTheme.body16} bannner-procedure__text`}>
        {`${t('common.procedure')} ${current} ${t('common.from')} ${total}`}
      </p>
    </div>
  );
}
