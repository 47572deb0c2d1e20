import type { UrlLauncherPort } from './url_launcher_port';

/** Records the addresses handed to the system; `canLaunch` decides what the system can open (default: all). */
export class FakeUrlLauncherPort implements UrlLauncherPort {
  readonly launched: string[] = [];
  canLaunch: (url: string) => boolean = () => true;

  async launchUrl(url: string): Promise<boolean> {
    if (!this.canLaunch(url)) return false;
    this.launched.push(url);
    return true;
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    return this.canLaunch(url);
  }
}
