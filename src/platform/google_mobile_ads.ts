// The Google Mobile Ads client. No SDK is linked into these builds: a banner
// accepts its load request and fetches and shows nothing.

export class AdSize {
  readonly width: number;
  readonly height: number;

  constructor({ width, height }: { width: number; height: number }) {
    this.width = width;
    this.height = height;
  }
}

/** A default ad request: the app sets none of a request's options. */
export class AdRequest {}

/** The banner's event callbacks; any left unset is not handled. */
export interface BannerAdListener {
  readonly onAdLoaded?: (ad: BannerAd) => void;
  readonly onAdFailedToLoad?: (ad: BannerAd, error: Error) => void;
}

export class BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;

  constructor(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  /** Starts a load; resolves once the request is handed over, not when an ad arrives. */
  async load(): Promise<void> {}
}
