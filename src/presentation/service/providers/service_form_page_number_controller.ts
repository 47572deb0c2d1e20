import { AsyncValue } from '../../../utils/async_value';
import { SharedControllerProvider } from '../../../utils/shared_controller';
import { StoreController } from '../../../utils/store_controller';
import { ServiceFormPageNumberModel } from '../models/service_form_page_number_model';

/** The base of an update that arrives before the form has reported any page. */
const FALLBACK = ServiceFormPageNumberModel.create({ currentPageNumber: 1, totalPageNumber: 1 });

/**
 * The page the service form shows and its number of steps, as the partner's
 * page reports them. Absent until the first report; the updates only ever
 * set a value, so the state never goes to loading or error.
 */
export class ServiceFormPageNumberController extends StoreController<
  AsyncValue<ServiceFormPageNumberModel | undefined>
> {
  constructor() {
    super(AsyncValue.data(undefined));
  }

  /** The page at `index` (counted from 0) is shown; the number of steps stays. */
  updateCurrentPageNumber(index: number): void {
    this.setState(AsyncValue.data(ServiceFormPageNumberModel.copyWith(this.base(), { currentPageNumber: index + 1 })));
  }

  /** The form has `count` pages: one more step follows them; the current page stays. */
  updateTotalPageNumber(count: number): void {
    this.setState(AsyncValue.data(ServiceFormPageNumberModel.copyWith(this.base(), { totalPageNumber: count + 1 })));
  }

  /** Whether the form is on its first page, also before it has reported one. */
  get isFirstPage(): boolean {
    return (AsyncValue.valueOf(this.state)?.currentPageNumber ?? 1) <= 1;
  }

  private base(): ServiceFormPageNumberModel {
    return AsyncValue.valueOf(this.state) ?? FALLBACK;
  }
}

/**
 * Shared by the service form and the prepare-documents screen, so both show
 * the same step; dropped when neither is open. The service information screen
 * drops it before it opens a form, so every visit starts without a page.
 */
export const serviceFormPageNumberControllerProvider = new SharedControllerProvider<ServiceFormPageNumberController>();
