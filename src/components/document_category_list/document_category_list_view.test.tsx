/*
 * Renders the row over four sample categories, the last one coming soon, and checks both
 * directions: taps and the initial index going out to `onSelected`, and an index coming in through
 * the controller. The list reports its initial category from an animation frame, so `renderList`
 * lets a frame pass before it returns. The highlight is read from `aria-pressed`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DocumentCategoryType } from '../../data/enums/document_category_type';
import { renderScreen } from '../../test_support/render_route';
import { SelectableListController } from '../selectable_list_controller';
import type { DocumentCategory } from './document_category';
import { DocumentCategoryListView, type DocumentCategoryListViewProps } from './document_category_list_view';

/**
 * Absent `meta` and an explicit false both leave a category enabled; only true marks it as coming
 * soon.
 */
const categories: DocumentCategory[] = [
  { key: DocumentCategoryType.personal, translation: 'Personal' },
  { key: DocumentCategoryType.finance, translation: 'Finance', meta: { isComingSoon: false } },
  { key: DocumentCategoryType.health, translation: 'Health' },
  { key: DocumentCategoryType.study, translation: 'Study', meta: { isComingSoon: true } },
];

/**
 * `onSelected` is set after the spread props, so the list always calls the function returned here.
 * A test that passes its own has to pass a mock, since `vi.mocked` changes only the type.
 */
async function renderList(props: Partial<DocumentCategoryListViewProps> = {}) {
  const onSelected = props.onSelected ?? vi.fn();
  const rendered = await renderScreen(
    <DocumentCategoryListView
      categories={categories}
      initialIndex={-1}
      selectable={true}
      {...props}
      onSelected={onSelected}
    />,
  );
  await screen.findByRole('group');
  // Past the first frame.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return { ...rendered, onSelected: vi.mocked(onSelected) };
}

/**
 * Matches the start of the label, so "Study" also finds "Study, soon".
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));

describe('DocumentCategoryListView', () => {
  it('tells the owner of the initial category once, after the row is drawn, and highlights it', async () => {
    const seen: boolean[] = [];
    // Notes at the moment of the call whether the button is already on screen, which proves the
    // order of drawing and telling.
    const onSelected = vi.fn(() => seen.push(screen.queryByRole('button', { name: 'Health' }) !== null));
    await renderList({ initialIndex: 2, onSelected });
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(categories[2], 2);
    expect(seen).toEqual([true]);
    expect(pressed()).toEqual(['Health']);
  });

  it('with initial index -1 tells nothing and highlights nothing', async () => {
    const { onSelected } = await renderList();
    expect(onSelected).not.toHaveBeenCalled();
    expect(pressed()).toEqual([]);
  });

  it('shows a coming-soon category greyed out with the "soon" badge; it cannot be tapped or highlighted', async () => {
    const { onSelected } = await renderList({ initialIndex: 3 });
    const study = button('Study');
    expect(study).toHaveAccessibleName('Study, soon');
    expect(study).toBeDisabled();
    expect(within(study.parentElement!).getByText('soon')).toBeInTheDocument();
    expect(screen.getAllByText('soon')).toHaveLength(1);
    // The call count of 1 below is therefore the initial report alone; the click adds none.
    fireEvent.click(study);
    expect(pressed()).toEqual([]);
    // The initial index still reaches the owner, as given.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('runs the callback on every tap, the selected one included, and moves the highlight', async () => {
    const { onSelected } = await renderList({ initialIndex: 0 });
    fireEvent.click(button('Finance'));
    fireEvent.click(button('Finance'));
    // The first call is the report of initial index 0 and is dropped; the two left are the taps.
    expect(onSelected.mock.calls.slice(1)).toEqual([
      [categories[1], 1],
      [categories[1], 1],
    ]);
    expect(pressed()).toEqual(['Finance']);
  });

  it('highlights nothing when not selectable, and lets the controller set the selection', async () => {
    const controller = new SelectableListController();
    const { onSelected } = await renderList({ selectable: false, controller });
    fireEvent.click(button('Health'));
    expect(onSelected).toHaveBeenCalledWith(categories[2], 2);
    // A button without `aria-pressed` matches neither true nor false, so an empty result shows
    // that the attribute is absent.
    expect(screen.queryAllByRole('button', { pressed: false })).toEqual([]);

    const selectable = new SelectableListController();
    await renderList({ controller: selectable });
    expect(selectable.callbacks).toHaveLength(1);
    // The callback sets React state from outside an event, hence `act`; the index it returns is
    // not needed.
    act(() => void selectable.callbacks[0](1));
    expect(pressed()).toEqual(['Finance']);
  });

  it('shows an empty row for no categories', async () => {
    await renderList({ categories: [] });
    expect(screen.getByRole('group')).toBeEmptyDOMElement();
  });
});
