import { StoreController } from '../../utils/store_controller';

/**
 * The home tab's scroll offset, as a value to subscribe to: the tab's scroll
 * listener writes it, and only the fading header bar reads it, so a scroll
 * re-renders the bar and none of the shelves.
 */
export class HomeScrollOffset extends StoreController<number> {
  constructor(offset = 0) {
    super(offset);
  }

  update(offset: number): void {
    this.setState(offset);
  }
}
