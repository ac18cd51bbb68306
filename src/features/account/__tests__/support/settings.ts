// Build settings of the account tests: a server root, client credentials and the web site.
export const TEST_SETTINGS: Record<string, string> = {
  SERVER_ROOT: 'https://api.kovani.test',
  CLIENT_ID: '7',
  CLIENT_SECRET: 'client-secret',
  WEBSITE_URL: 'https://www.kovani.test',
  STAGING_WEBSITE_URL: 'https://staging.kovani.test',
  ENVIRONMENT: 'local',
};

export const buildSettingsMock = {
  readBuildSetting: (name: string) => TEST_SETTINGS[name],
  isBuildSettingName: (name: string) => name in TEST_SETTINGS,
};
