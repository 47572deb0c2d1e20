/*
 * Renders modals, action sheets and the bottom button bar into a test document and checks their
 * order of events, layout, disabled states and accessible names. Modals and sheets go through
 * renderShown, which supplies a recording navigator, because their close function throws when it
 * runs without one. Tests of order let the caller's actions write into the same array as the
 * navigator, so a single comparison shows which came first. Appearance is read from classes,
 * inline styles and data attributes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { CVIcons } from '../icons/cv_icons';
import { BottomButtonBar } from './bottom_button_bar';
import { CVBottomSheet } from './cv_bottom_sheet';
import { CVBottomSheetModel } from './cv_bottom_sheet_model';
import { CVModal, type CVModalProps } from './cv_modal';
import { ModalNavigatorProvider } from './modal_navigator';
import { ModalThumbnailModel } from './modal_thumbnail_model';

/** Renders inside a navigator stand-in that records pops in `events`. */
function renderShown(ui: ReactElement) {
  // One array takes both the pops and whatever the test's own actions push, which is what makes
  // their relative order visible.
  const events: string[] = [];
  const navigator = { pop: vi.fn(() => events.push('pop')) };
  const { unmount } = render(<ModalNavigatorProvider navigator={navigator}>{ui}</ModalNavigatorProvider>);
  return { events, navigator, unmount };
}

/**
 * Gives one pair of text and disabled flag per button in document order, over the whole document.
 * A close icon would add a pair too.
 */
const buttonTitles = () =>
  screen.getAllByRole('button').map((button) => [button.textContent, (button as HTMLButtonElement).disabled]);

describe('CVModal', () => {
  it.each([
    ['primary', 'OK'],
    ['secondary', 'Cancel'],
  ])('closes the dialog before running the %s action', async (_, title) => {
    // The actions use events before this declaration has finished. That works because they run
    // only on a click; an action called during render would throw.
    const { events } = renderShown(
      <CVModal
        {...CVModal.horizontalButton(
          () => events.push('primary'),
          () => events.push('secondary'),
          'OK',
          'Cancel',
          'Delete?',
        )}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: title }));
    // For Cancel the array must be exactly pop, secondary: a wrong order, a second pop or a run of
    // the other action all fail the comparison.
    expect(events).toEqual(['pop', title === 'OK' ? 'primary' : 'secondary']);
  });

  it('closes before the close-icon action and shows the icon only when that action is given', async () => {
    const { events } = renderShown(
      <CVModal
        {...CVModal.singleButton(() => events.push('primary'), 'OK', 'Saved', {
          onCloseButton: () => events.push('closed'),
        })}
      />,
    );
    const close = document.querySelector<HTMLButtonElement>('[data-role="modal-close"]');
    expect(close?.querySelector('svg')?.getAttribute('data-code-point')).toBe('57447');
    // Clicking the icon runs closeThen(onCloseButton), the same wrapper as the buttons use, so pop
    // is again recorded first.
    await userEvent.click(close!);
    expect(events).toEqual(['pop', 'closed']);
  });

  it('leaves out the close icon, thumbnail and description when not given', () => {
    renderShown(<CVModal {...CVModal.singleButton(() => {}, 'OK', 'Saved')} />);
    expect(document.querySelector('[data-role="modal-close"]')).toBeNull();
    expect(document.querySelector('.cv-modal-thumbnail')).toBeNull();
    // Only an undefined description drops the paragraph; an empty string would still draw one.
    expect(document.querySelector('.cv-modal__description')).toBeNull();
    // The single pair also confirms that no secondary button is drawn in this layout.
    expect(buttonTitles()).toEqual([['OK', false]]);
  });

  it('puts the secondary button left of the primary in a row and below it in a column', () => {
    // The vertical factory takes one object, while the horizontal one takes positional arguments,
    // so these fields serve only the second render.
    const fields = {
      description: 'd',
      onPressedPrimary: () => {},
      onPressedSecondary: () => {},
      primaryButtonTitle: 'Yes',
      secondaryButtonTitle: 'No',
      thumbnail: undefined,
      title: 't',
    };
    const { unmount } = renderShown(
      <CVModal
        {...CVModal.horizontalButton(
          () => {},
          () => {},
          'Yes',
          'No',
          't',
        )}
      />,
    );
    expect(document.querySelector('.cv-modal-buttons--horizontal')).not.toBeNull();
    expect(buttonTitles()).toEqual([
      ['No', false],
      ['Yes', false],
    ]);
    // The first modal has to go before the next is rendered, or buttonTitles would list the
    // buttons of both.
    unmount();
    renderShown(<CVModal {...CVModal.verticalButton(fields)} />);
    expect(document.querySelector('.cv-modal-buttons--vertical')).not.toBeNull();
    expect(buttonTitles()).toEqual([
      ['Yes', false],
      ['No', false],
    ]);
  });

  it('draws the secondary button disabled and empty when it has no action or title', async () => {
    const primary = vi.fn();
    // Written by hand instead of through a factory, so the secondary action and title are missing
    // altogether. CVModalView turns the missing title into an empty string and passes the missing
    // action on as undefined.
    const modal: CVModalProps = {
      type: 'verticalButton',
      title: 't',
      onPressedPrimary: primary,
      primaryButtonTitle: 'OK',
    };
    const { navigator } = renderShown(<CVModal {...modal} />);
    expect(buttonTitles()).toEqual([
      ['OK', false],
      ['', true],
    ]);
    // The primary button must keep working beside a disabled secondary one, closing once and
    // acting once.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(primary).toHaveBeenCalledTimes(1);
  });

  it('draws the thumbnail in its colour pair and aligns only the description as asked', () => {
    renderShown(
      <CVModal
        {...CVModal.horizontalButton(() => {}, undefined, 'ตั้งค่า', 'Cancel', 'ไม่สามารถใช้งานกล้องได้', {
          description: 'กรุณาตั้งค่าการใช้งานกล้อง',
          descriptionTextAlignment: 'start',
          thumbnail: ModalThumbnailModel('yellow', CVIcons.settingsWarning),
        })}
      />,
    );
    const thumbnail = document.querySelector<HTMLElement>('.cv-modal-thumbnail')!;
    // The inline style holds a reference to a theme variable, not a resolved colour. The path is
    // yellow, then the circle role warning100, then its variable; the glyph takes warning500 the
    // same way.
    expect(thumbnail.style.backgroundColor).toBe('var(--cv-color-warning100)');
    const glyph = thumbnail.querySelector('svg')!;
    expect(glyph.getAttribute('data-code-point')).toBe('57393');
    expect(glyph.getAttribute('width')).toBe('44');
    expect(glyph.getAttribute('stroke')).toBe('var(--cv-color-warning500)');
    // The alignment is an inline style on the description alone; the title is checked only for its
    // text style.
    expect(screen.getByText('กรุณาตั้งค่าการใช้งานกล้อง').style.textAlign).toBe('start');
    expect(screen.getByText('ไม่สามารถใช้งานกล้องได้').className).toContain('cv-text-heading20');
  });
});

describe('the accessible name of a modal and a sheet', () => {
  // Without a translation table a label reads as its key.
  it.each([
    {
      given: 'a title',
      title: 'Login Failed',
      description: 'Wrong password',
      name: 'Login Failed',
      about: 'Wrong password',
    },
    { given: 'only a message', title: '', description: 'Wrong password', name: 'Wrong password', about: '' },
    { given: 'neither', title: ' ', description: undefined, name: 'cv_accessibility.dialog', about: '' },
  ])('a modal with $given is the dialog named $name', ({ title, description, name, about }) => {
    // A title of one space counts as no title because it is trimmed, so the third case falls
    // through to the generic label.
    renderShown(<CVModal {...CVModal.singleButton(() => {}, 'OK', title, { description })} />);
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // When the message already serves as the name, it is not repeated as the description, hence
    // the empty string in the second case.
    expect(dialog).toHaveAccessibleDescription(about);
  });

  it.each([
    ['Language', 'Language'],
    ['', 'cv_accessibility.dialog'],
  ])('a sheet titled "%s" is the dialog named %s', (title, name) => {
    // An empty list still draws the header, and the dialog takes its name from there or from the
    // generic label.
    renderShown(<CVBottomSheet title={title} items={[]} />);
    expect(screen.getByRole('dialog', { name })).toHaveAttribute('aria-modal', 'true');
  });
});

describe('CVBottomSheet', () => {
  it('runs a row action without closing, and closes from its close icon', async () => {
    const onTap = vi.fn();
    const { navigator } = renderShown(
      <CVBottomSheet title="Management" items={[CVBottomSheetModel('Delete', CVIcons.delete, onTap)]} />,
    );
    // The row calls onTap directly, with no closing wrapper as in a modal, so pop must still be
    // unused here.
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
    // Found by its data-role, so the step does not depend on the translated label.
    await userEvent.click(document.querySelector<HTMLButtonElement>('[data-role="sheet-close"]')!);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('BottomButtonBar', () => {
  it('shows a large primary button, disabled without an action', () => {
    // Rendered without a navigator, since the bar never closes anything.
    render(<BottomButtonBar title="Next" />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    expect(button.dataset.look).toBe('primary');
    expect(button.dataset.size).toBe('large');
  });
});
