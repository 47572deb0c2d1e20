import { StoreController } from '../../../../utils/store_controller';

/** The signature drawn for the copy, as PNG bytes; absent until the user has signed. */
export class SignatureNotifier extends StoreController<Uint8Array | undefined> {
  constructor() {
    super(undefined);
  }

  set(png: Uint8Array): void {
    this.setState(png);
  }
}

/**
 * Whether a signature was there at the last check. It starts true, so the
 * box is not red before the user has had a chance to sign.
 */
export class SignatureValidateNotifier extends StoreController<boolean> {
  constructor(private readonly signature: SignatureNotifier) {
    super(true);
  }

  /** True when the current signature has bytes; an absent one counts as empty. */
  validate(): boolean {
    const valid = (this.signature.state?.length ?? 0) > 0;
    this.setState(valid);
    return valid;
  }
}
