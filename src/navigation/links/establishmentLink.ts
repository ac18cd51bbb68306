import { pathId } from '@/api/pathId';

export const ESTABLISHMENT_PATH = '/establishment/';

/**
 * The establishment id of a link made of `site` + "/establishment/" + a decimal number, or null.
 * The id ends at the next "/", "?" or "#"; anything but digits up to there is refused.
 */
export function parseEstablishmentLink(url: string | null | undefined, site: string | undefined) {
  if (!url || !site) return null;
  const prefix = site + ESTABLISHMENT_PATH;
  if (!url.startsWith(prefix)) return null;
  const segment = url.slice(prefix.length).split(/[/?#]/)[0];
  if (pathId(segment) === null) return null;
  const id = Number(segment);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
