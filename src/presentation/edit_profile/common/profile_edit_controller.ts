import type { QueryClient } from '@tanstack/react-query';
import { AsyncValue } from '../../../utils/async_value';
import { StoreController } from '../../../utils/store_controller';

/**
 * What the three profile edits share: idle as data, loading while the
 * platform is asked, then data when it took the edit or the error it failed
 * with. Lives as long as its screen.
 */
export abstract class ProfileEditController extends StoreController<AsyncValue<void>> {
  protected constructor(protected readonly queryClient: QueryClient) {
    // Nothing submitted yet: no overlay, no modal.
    super(AsyncValue.data(undefined));
  }

  /**
   * Runs one edit; the outcome is the new state, never a rejection. While an
   * edit is under way a further one sends nothing: the overlay stops taps,
   * but not the Enter key of a field that still has the focus.
   */
  protected async send(edit: () => Promise<unknown>): Promise<void> {
    if (AsyncValue.isLoading(this.state)) return;
    this.setState(AsyncValue.loading());
    this.setState(
      await AsyncValue.guard(async () => {
        await edit();
      }),
    );
  }
}
