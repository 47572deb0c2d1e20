import { AsyncValue } from '../../utils/async_value';
import { StoreController } from '../../utils/store_controller';
import { PaginationModel } from './pagination_model';

/** A page shorter than this ends the list; both server lists are asked for 20 items a page. */
export const PAGINATION_PAGE_SIZE = 20;

export interface PaginationOptions {
  /** The size of a full page, for a list whose server pages are not of the usual 20. */
  readonly pageSize?: number;
}

/** Fetches one page of a list, numbered from 1; an empty list when the server sends none. */
export type LoadPage<T> = (page: number) => Promise<readonly T[]>;

/**
 * An endless list over a paged server list. The first page loads when the
 * controller starts; `loadNextPage` appends the next one and `refresh` starts
 * over. The page counter moves on only when a page has arrived, so a failed
 * page is asked for again next time instead of being skipped; and loads run
 * one after another, so pages always stand in page order however fast the
 * scroll listener calls.
 */
export class AsyncPaginationController<T> extends StoreController<AsyncValue<PaginationModel<T>>> {
  private page: number | undefined;
  private lastPage = false;
  /** Bumped by every start, so the answer of a load begun before a refresh is dropped. */
  private generation = 0;
  private queue: Promise<void> = Promise.resolve();
  private readonly pageSize: number;

  constructor(
    private readonly fetchPage: LoadPage<T>,
    options: PaginationOptions = {},
  ) {
    super(AsyncValue.loading());
    this.pageSize = options.pageSize ?? PAGINATION_PAGE_SIZE;
  }

  /** The number of the last page that arrived. Reading it before the first build is an error. */
  get currentPage(): number {
    if (this.page === undefined) throw new Error('The list has not been built yet.');
    return this.page;
  }

  /** Loads the first page anew; the state is loading until it arrives. */
  startBuild(): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.lastPage = false;
    this.setState(AsyncValue.loading());
    const build = (async () => {
      const outcome = await AsyncValue.guard(async () => {
        const items = await this.fetchPage(1);
        await this.afterFirstPage();
        const last = this.isLastPage(items);
        if (generation === this.generation) this.lastPage = last;
        return new PaginationModel({ isLastPage: last, items });
      });
      if (generation === this.generation) this.setState(outcome);
    })();
    // Later pages wait for the first one.
    this.queue = build;
    return build;
  }

  /**
   * Appends the next page; nothing when the last page has been reached. The
   * list stays on screen meanwhile (no loading state); a failure leaves an
   * error state that keeps the list as its previous value.
   */
  loadNextPage(): Promise<void> {
    const generation = this.generation;
    const next = this.queue.then(async () => {
      if (generation !== this.generation || this.lastPage || this.page === undefined) return;
      const current = this.state;
      const shown =
        current.status === 'data' ? current.value : current.status === 'error' ? current.previous : undefined;
      // Nothing to append to (the first page failed): only a refresh helps.
      if (shown === undefined) return;
      const page = this.page + 1;
      try {
        const items = await this.fetchPage(page);
        if (generation !== this.generation) return;
        this.page = page;
        this.lastPage = this.isLastPage(items);
        this.setState(
          AsyncValue.data(new PaginationModel({ isLastPage: this.lastPage, items: [...shown.items, ...items] })),
        );
      } catch (error) {
        if (generation === this.generation) this.setState(AsyncValue.error(error, shown));
      }
    });
    this.queue = next;
    return next;
  }

  /** Starts over from the first page. */
  refresh(): Promise<void> {
    return this.startBuild();
  }

  /**
   * Tries again after a failure: the page that failed, keeping the list
   * loaded before it, or the whole list when the first page failed.
   */
  retry(): Promise<void> {
    const current = this.state;
    if (current.status === 'error' && current.previous !== undefined) return this.loadNextPage();
    return this.startBuild();
  }

  /**
   * Work that belongs to building the list, done once its first page is in
   * and before that page is shown; its failure fails the build. Nothing by default.
   */
  protected async afterFirstPage(): Promise<void> {}

  private isLastPage(items: readonly unknown[]): boolean {
    return items.length < this.pageSize;
  }

  /** Drops the list; answers still on their way are ignored. */
  dispose(): void {
    this.generation += 1;
  }
}
