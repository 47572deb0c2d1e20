import type { OpenIdConnectClient } from '../../../platform/openid_connect/openid_connect_client';
import { StoreController } from '../../../utils/store_controller';
import { checkHomeTokens, type HomeTokenCheck } from './home_token_check';

/** The home tab's token check: undefined until it has ended, then its result. It runs once per tab. */
export class HomeTokenCheckController extends StoreController<HomeTokenCheck | undefined> {
  private started = false;

  constructor(
    private readonly client: OpenIdConnectClient,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(undefined);
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.setState(await checkHomeTokens(this.client, this.now));
  }
}
