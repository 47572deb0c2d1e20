/** Lets the owner of a selectable list hold the callbacks the list registers; the owner clears them when it goes. */
export class SelectableListController {
  readonly callbacks: ((index: number) => unknown)[] = [];

  dispose(): void {
    this.callbacks.length = 0;
  }
}
