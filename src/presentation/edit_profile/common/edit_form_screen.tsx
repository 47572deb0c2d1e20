import { BottomButtonBar, CVForm, type CVFormState } from 'corvane_design';
import type { ReactNode } from 'react';

import { BackTitleAppBar } from '../../../components/back_title_app_bar';
import { screenPage, screenPageScroll } from '../../../components/screen_page';

import './edit_form_screen.css';

export interface EditFormScreenProps {
  readonly title: string;
  readonly form: CVFormState;
  /** The button at the foot, and Enter in a field. */
  readonly onSubmit: () => void;
  readonly submitTitle: string;
  readonly children: ReactNode;
}

/** The frame of the three edit screens: the title bar, the fields, and one always-enabled button at the foot. */
export function EditFormScreen({ title, form, onSubmit, submitTitle, children }: EditFormScreenProps) {
  return (
    <div className={screenPage}>
      <BackTitleAppBar title={title} />
      <div className={screenPageScroll}>
        <CVForm form={form} onSubmit={onSubmit} className="edit-profile__form">
          {children}
        </CVForm>
      </div>
      <BottomButtonBar title={submitTitle} onPressed={onSubmit} />
    </div>
  );
}
