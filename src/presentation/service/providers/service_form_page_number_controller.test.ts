/*
 * Applies short sequences of updates to a fresh controller and checks the value, the first-page
 * flag and the statuses published on the way. Pages are reported from 0 and stored from 1, and the
 * stored total is the reported count plus one, so page 2 of a count of 3 becomes 3 of 4.
 */
import { describe, expect, it } from 'vitest';

import { AsyncValue } from '../../../utils/async_value';
import { ServiceFormPageNumberModel } from '../models/service_form_page_number_model';
import { ServiceFormPageNumberController } from './service_form_page_number_controller';

type Step = (controller: ServiceFormPageNumberController) => void;

describe('ServiceFormPageNumberController', () => {
  // A part not yet reported has a default: the page is 1, and the total is 1, as for a count of 0.
  // Either update may come first, and neither disturbs the other's number.
  it.each<[string, Step[], { currentPageNumber: number; totalPageNumber: number } | undefined, boolean]>([
    ['nothing reported', [], undefined, true],
    [
      'a count of 3 before any page',
      [(c) => c.updateTotalPageNumber(3)],
      { currentPageNumber: 1, totalPageNumber: 4 },
      true,
    ],
    [
      'page 0 before any count',
      [(c) => c.updateCurrentPageNumber(0)],
      { currentPageNumber: 1, totalPageNumber: 1 },
      true,
    ],
    [
      'page 2 after a count of 3',
      [(c) => c.updateTotalPageNumber(3), (c) => c.updateCurrentPageNumber(2)],
      { currentPageNumber: 3, totalPageNumber: 4 },
      false,
    ],
    [
      'a new count on page 2 keeps the page',
      [(c) => c.updateCurrentPageNumber(2), (c) => c.updateTotalPageNumber(5)],
      { currentPageNumber: 3, totalPageNumber: 6 },
      false,
    ],
  ])('%s', (_name, steps, expected, isFirstPage) => {
    const controller = new ServiceFormPageNumberController();
    const states: string[] = [];
    // Subscribed before the steps run, so each published status is caught.
    controller.store.subscribe((state) => states.push(state.status));
    for (const step of steps) step(controller);
    // Before any report the state is already data, holding undefined, rather than loading.
    expect(controller.state).toEqual(
      AsyncValue.data(expected === undefined ? undefined : ServiceFormPageNumberModel.create(expected)),
    );
    expect(controller.isFirstPage).toBe(isFirstPage);
    // Every update sets a value: the state never passes through loading or error.
    expect(states.every((status) => status === 'data')).toBe(true);
  });

  it('writes its value as the JSON form the screens share', () => {
    const controller = new ServiceFormPageNumberController();
    controller.updateTotalPageNumber(2);
    expect(ServiceFormPageNumberModel.toJson(AsyncValue.valueOf(controller.state)!)).toEqual({
      currentPageNumber: 1,
      totalPageNumber: 3,
    });
  });
});
