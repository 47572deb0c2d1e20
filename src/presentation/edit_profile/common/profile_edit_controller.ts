import type { QueryClient } from '@tanstack/react-query';

import { OperationController } from '../../../utils/operation_controller';

/**
 * What the three profile edits share: idle as data, loading while the
 * platform is asked, then data when it took the edit or the error it failed
 * with. Lives as long as its screen.
 */
export abstract class ProfileEditController extends OperationController<void> {
  protected constructor(protected readonly queryClient: QueryClient) {
    // Nothing submitted yet: no overlay, no modal.
    super();
  }

  /**
   * Runs one edit; the outcome is the new state, never a rejection. While an
   * edit is under way a further one sends nothing.
   */
  protected send(edit: () => Promise<unknown>): Promise<void> {
    return this.run(async () => {
      await edit();
    });
  }
}
