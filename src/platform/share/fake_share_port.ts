import type { ShareAnchor, ShareOutcome, SharePort } from './share_port';

/** Records each share; `outcome` is what the sheet answers, `failure` makes every share fail. */
export class FakeSharePort implements SharePort {
  readonly shared: { readonly path: string; readonly anchor: ShareAnchor }[] = [];
  outcome: ShareOutcome = 'shared';
  failure: Error | undefined;

  async shareFile(path: string, anchor: ShareAnchor): Promise<ShareOutcome> {
    this.shared.push({ path, anchor });
    if (this.failure !== undefined) throw this.failure;
    return this.outcome;
  }
}
