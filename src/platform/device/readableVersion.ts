export const UNKNOWN = 'unknown';

/** Version and build number as the support team reads them: "1.0.0.1". */
export const readableVersion = (version: string, build: string) => `${version}.${build}`;
