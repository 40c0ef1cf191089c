/** Whether something on the device can open `url`; a missing answer counts as no. */
export type CanOpen = (url: string) => Promise<boolean>;

/** Opens `url` outside the app with the platform's defaults; answers whether it did. */
export type Open = (url: string) => Promise<boolean>;
