import { settings } from '@/platform/settings';
import { MethodChannel, PlatformException } from '@/platform/channels';

const channel = new MethodChannel('mopub');

export class MoPub {
  private constructor() {}

  /** Prepares the plug-in once per process, before any banner view exists. */
  static async init(): Promise<void> {
    try {
      await channel.invokeMethod('initialize', {
        testMode: false,
        adUnitId: settings.moPubAdUnitId,
      });
    } catch (error) {
      // The plug-in's own error reply does not block the app; anything else
      // (above all a missing plug-in) does.
      if (!(error instanceof PlatformException)) throw error;
    }
  }
}
