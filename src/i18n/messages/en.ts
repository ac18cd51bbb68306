/*
 * Supplies the English message tree, which holds the single key `Week`.
 */
import type { MessageTree } from '../catalog';

export const enMessageTree: MessageTree = {
  Week: 'Week',
};
