/*
 * Supplies the French message tree, under the same key as English.
 */
import type { MessageTree } from '../catalog';

export const frMessageTree: MessageTree = {
  Week: 'Semaine',
};
