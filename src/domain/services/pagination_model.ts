/** The pages of an endless list loaded so far, and whether another may be asked for. */
export class PaginationModel<T> {
  readonly isLastPage: boolean;
  readonly items: readonly T[];

  constructor(fields: { readonly isLastPage: boolean; readonly items: readonly T[] }) {
    this.isLastPage = fields.isLastPage;
    this.items = Object.freeze([...fields.items]);
    Object.freeze(this);
  }

  copyWith(fields: Partial<{ readonly isLastPage: boolean; readonly items: readonly T[] }>): PaginationModel<T> {
    return new PaginationModel({ isLastPage: this.isLastPage, items: this.items, ...fields });
  }

  /** Same flag and items; items compare by identity, as the list holds the records it was given. */
  equals(other: PaginationModel<T>): boolean {
    return (
      this.isLastPage === other.isLastPage &&
      this.items.length === other.items.length &&
      this.items.every((item, index) => Object.is(item, other.items[index]))
    );
  }

  toString(): string {
    return `PaginationModel(isLastPage: ${this.isLastPage}, items: [${this.items.join(', ')}])`;
  }
}
