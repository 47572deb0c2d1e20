import { settings } from '../../../config/settings';
import type { KeycloakTokenStorage } from '../../../data/models/storage/keycloak_token_storage';
import {
  readKeycloakRecord,
  renewIdentityServerTokens,
  tokensDueForRenewal,
} from '../../../domain/services/identity_server_tokens';
import type { OpenIdConnectClient } from '../../../platform/openid_connect/openid_connect_client';
import type { UrlLauncherPort } from '../../../platform/url_launcher/url_launcher_port';
import { StoreController } from '../../../utils/store_controller';

/** The link of the digital-ID app's authentication: when something can open it, the app is installed. */
export function thaidAppLink(): string {
  return `cdt://${settings.thaidAuthenticationHost}`;
}

export interface ThaiDIntroState {
  /**
   * The identity-server access token in use: "" until it has been settled
   * (and for good when its renewal failed), undefined when no record holds one.
   */
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  /** The tokens as the stored record holds them; "" until it has been read. */
  readonly storedAccessToken: string | undefined;
  readonly storedRefreshToken: string | undefined;
  /** The stored tokens' issue time (the time of the read when the record has none); undefined until then. */
  readonly tokenIssueTime: Date | undefined;
  /** The digital-ID app can be opened. */
  readonly openable: boolean;
  /** The question whether it can be opened has not been answered yet. */
  readonly checking: boolean;
  /** Why the tokens could not be settled, once that has happened. */
  readonly failure: { readonly error: unknown } | undefined;
}

const INITIAL: ThaiDIntroState = {
  accessToken: '',
  refreshToken: '',
  storedAccessToken: '',
  storedRefreshToken: '',
  tokenIssueTime: undefined,
  openable: false,
  checking: true,
  failure: undefined,
};

/**
 * The identity verification's introduction: it settles the identity-server
 * tokens (the stored ones while fresh, renewed ones once due) and asks
 * whether the digital-ID app can be opened. The two run independently and
 * each changes only its own fields, in whatever order they end.
 */
export class ThaiDIntroController extends StoreController<ThaiDIntroState> {
  private started = false;

  constructor(
    private readonly client: OpenIdConnectClient,
    private readonly launcher: UrlLauncherPort,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(INITIAL);
  }

  /** Starts both tasks once; a screen shown again under StrictMode starts nothing more. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.autoLogin();
    void this.checkIfThaIDCanOpen();
  }

  private async checkIfThaIDCanOpen(): Promise<void> {
    let openable = false;
    try {
      openable = await this.launcher.canLaunchUrl(thaidAppLink());
    } catch (error) {
      // Not known to be there: the button leads to the store, which is always a way on.
      console.warn('Whether the digital-ID app can be opened is not known', error);
    }
    this.update({ openable, checking: false });
  }

  private async autoLogin(): Promise<void> {
    let record: KeycloakTokenStorage;
    try {
      record = await readKeycloakRecord();
    } catch (error) {
      this.update({ failure: { error } });
      return;
    }
    const readAt = this.now();
    this.update({
      storedAccessToken: record.accessToken,
      storedRefreshToken: record.refreshToken,
      tokenIssueTime: record.tokenIssueTime ?? readAt,
    });
    if (!tokensDueForRenewal(record.tokenIssueTime, readAt)) {
      this.update({ accessToken: record.accessToken, refreshToken: record.refreshToken });
      return;
    }
    try {
      const tokens = await renewIdentityServerTokens(this.client, record, this.now);
      this.update({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
    } catch (error) {
      this.update({ failure: { error } });
    }
  }

  private update(change: Partial<ThaiDIntroState>): void {
    this.setState({ ...this.state, ...change });
  }
}
