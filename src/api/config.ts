import { isBuildSettingName, readBuildSetting } from '@/platform/buildSettings';
import { API_LOCALE } from '@/platform/locale/startLocale';

export const ENVIRONMENTS = ['local', 'dev', 'qa', 'stage', 'prod'] as const;
export type Environment = (typeof ENVIRONMENTS)[number];

const isEnvironment = (name: string | undefined): name is Environment =>
  (ENVIRONMENTS as readonly string[]).includes(name ?? '');

/** The build's environment; unset, empty or unknown names run as "qa" (non-production settings). */
export function resolveEnvironment(name: string | undefined): Environment {
  return isEnvironment(name) ? name : 'qa';
}

export interface BuildTimeConfig {
  client_id: number;
  client_secret: string;
  rootEndpoint: string;
  endpointAUTH: string;
  endpoint: string;
  endpointV2: string;
  endpointV3: string;
  environment: Environment;
}

export function stripTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Tokens and medical data must not travel in clear: only the "local" environment, which
 * talks to a server on the developer's own machine, may use plain HTTP.
 */
export function secureServerRoot(root: string, environment: Environment): string {
  return environment !== 'local' && /^http:\/\//i.test(root)
    ? `https://${root.slice('http://'.length)}`
    : root;
}

/** The configuration of one environment, from the build settings that came with the build. */
export function buildConfig(
  environment: Environment,
  read: typeof readBuildSetting = readBuildSetting,
): BuildTimeConfig {
  const root = secureServerRoot(stripTrailingSlashes(read('SERVER_ROOT') ?? ''), environment);
  const clientId = Number(read('CLIENT_ID'));
  return {
    client_id: Number.isFinite(clientId) ? clientId : 0,
    client_secret: read('CLIENT_SECRET') ?? '',
    rootEndpoint: root,
    endpointAUTH: `${root}/auth/v1`,
    endpoint: `${root}/patient/v1`,
    endpointV2: `${root}/patient/v2`,
    endpointV3: `${root}/patient/v3`,
    environment,
  };
}

export const ENVIRONMENT: Environment = resolveEnvironment(readBuildSetting('ENVIRONMENT'));
export const IS_PROD = ENVIRONMENT === 'prod';

export const buildTimeConfig: BuildTimeConfig = buildConfig(ENVIRONMENT);

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

export const config = {
  value: buildTimeConfig,
  /** A field of the running configuration, else a build setting of that name, else the default. */
  getEnvKey<T = string>(key: string, defaultValue?: T): string | number | T | undefined {
    const fromConfig = (buildTimeConfig as unknown as Record<string, string | number>)[key];
    if (!isMissing(fromConfig)) return fromConfig;
    const fromSettings = isBuildSettingName(key) ? readBuildSetting(key) : undefined;
    return fromSettings ?? defaultValue;
  },
};

export const rootEndpoint = buildTimeConfig.rootEndpoint;
export const endpointV1 = buildTimeConfig.endpoint;
export const endpointV2 = buildTimeConfig.endpointV2;
export const endpointV3 = buildTimeConfig.endpointV3;

export type PatientEndpointName = 'endpointV1' | 'endpointV2' | 'endpointV3';

const PATIENT_BASES: Record<PatientEndpointName, string> = { endpointV1, endpointV2, endpointV3 };

/** A patient base with the server language before "/patient/": root + "/fr/patient/v2". */
export function getLocalizedPatientEndpoint(
  name: PatientEndpointName,
  locale: string = API_LOCALE,
): string {
  return PATIENT_BASES[name].replace('/patient/', `/${locale}/patient/`);
}
