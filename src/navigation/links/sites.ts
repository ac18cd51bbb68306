import { IS_PROD } from '@/api/config';
import { readBuildSetting } from '@/platform/buildSettings';

const origin = (url: string | undefined) => (url ? url.replace(/\/+$/, '') : undefined);

export const WEBSITE_URL = origin(readBuildSetting('WEBSITE_URL'));
export const WEBSITE_ALT_URL = origin(readBuildSetting('WEBSITE_ALT_URL'));
export const STAGING_WEBSITE_URL = origin(readBuildSetting('STAGING_WEBSITE_URL'));

/** The site whose establishment links count: the product's in "prod", the staging one elsewhere. */
export const ESTABLISHMENT_WEBSITE = IS_PROD ? WEBSITE_URL : STAGING_WEBSITE_URL;

/** The site the share button hands out: the product's in "prod", the staging one elsewhere. */
export const SHARE_WEBSITE = IS_PROD ? WEBSITE_URL : STAGING_WEBSITE_URL;
