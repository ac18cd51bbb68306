import type { PhotoPermissionStatus } from './index';

/** The part of a media-library permission answer that decides the app's status. */
export interface MediaPermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** Limited access stays limited; a refusal that cannot be asked again is blocked. */
export function toPhotoPermissionStatus(answer: MediaPermissionAnswer): PhotoPermissionStatus {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
