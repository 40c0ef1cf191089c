import type { Firestore } from 'firebase/firestore/lite';

import { defaultFirestore, readDocument } from '@/platform/firestore';
import { fetchPackageInfo } from '@/platform/package_info';
import { canOpen, open } from '@/platform/url_launcher';
import { ChangeNotifier } from '@/state/change_notifier';
import { Late } from '@/state/deferred';

import { versionText } from './version_text';

/** The overview tab's state: whether the installed build is the published one. */
export class OverviewTabModel extends ChangeNotifier {
  /** True until a finished check finds the two builds differ. */
  isLatestVersion = true;
  private readonly installed = new Late<string>('currentVersion');
  private readonly published = new Late<string>('latestVersion');
  private readonly database = new Late<Firestore>('db');

  get currentVersion(): string {
    return this.installed.get();
  }

  get latestVersion(): string {
    return this.published.get();
  }

  get db(): Firestore {
    return this.database.get();
  }

  /**
   * Compares the installed build number with the published one and notifies.
   * Nothing is caught: a failed step ends the run, and what it set stays set.
   */
  async getAppVersion(): Promise<void> {
    const packageInfo = await fetchPackageInfo();
    this.installed.set(packageInfo.buildNumber);
    this.database.set(await defaultFirestore());
    const data = await readDocument(this.db, 'main_screen_greeting', 'version');
    if (data === undefined) {
      throw new Error('The document main_screen_greeting/version has no data.');
    }
    this.published.set(versionText(data['latestVersion']));
    this.isLatestVersion = this.currentVersion === this.latestVersion;
    this.notifyListeners();
  }

  /** Opens `url` outside the app, or fails when nothing on the device can. */
  async launchUrl(url: string): Promise<void> {
    if (!(await canOpen(url))) throw new Error(`Could not launch ${url}`);
    await open(url);
  }
}
