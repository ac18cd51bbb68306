import { isAndroid } from '@/features/pregnancy/constants';

/** Android has pickers of its own; iOS and the web share the other branch. */
export const androidBranch = (): boolean => isAndroid;
