import { readBuildSetting } from '@/platform/buildSettings';

// Texts that point at the product web site or the support address take them from the build.
export const WEBSITE: string = (readBuildSetting('WEBSITE_URL') ?? '').replace(/\/+$/, '');
export const SUPPORT_EMAIL: string = readBuildSetting('SUPPORT_EMAIL') ?? '';
