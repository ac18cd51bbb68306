export interface BannerContent {
  title?: string;
  message?: string;
  onPress?: () => void;
}

export interface BannerHandle {
  show(content: BannerContent): void;
  close(): void;
}

let mounted: BannerHandle | null = null;

/** The host mounted at the root registers itself here, so code outside screens can reach it. */
export function registerBannerHost(handle: BannerHandle | null): void {
  mounted = handle;
}

/** Reaches the mounted banner host; without one a banner is dropped. */
export const inAppBanner: BannerHandle = {
  show: (content) => mounted?.show(content),
  close: () => mounted?.close(),
};
