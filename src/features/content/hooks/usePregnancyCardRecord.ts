import { useSelector } from 'react-redux';

import { selectUserData, type UserInformation } from '@/features/pregnancy';

import { useUserInformationsQuery } from './queries';

const holdsFields = (record: UserInformation | undefined): record is UserInformation =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

/**
 * The record the pregnancy card shows: the home screen's own fetch, else the record
 * the store keeps (a failing, slow or offline server must not make her look not
 * pregnant). Nothing while neither has answered.
 */
export function usePregnancyCardRecord(): UserInformation | undefined {
  const { data: fetched } = useUserInformationsQuery();
  const stored = useSelector(selectUserData);
  if (holdsFields(fetched)) return fetched;
  return holdsFields(stored) ? stored : undefined;
}
