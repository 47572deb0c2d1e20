import { StoreController } from '../../../utils/store_controller';

/**
 * The home tab's last scroll offset. Kept apart from the tab's own state, so
 * that only what follows the offset (the fading header) re-renders while the
 * user scrolls, not the shelves.
 */
export class HomeScrollOffset extends StoreController<number> {
  constructor() {
    super(0);
  }

  setOffset(offset: number): void {
    if (offset !== this.state) this.setState(offset);
  }
}
