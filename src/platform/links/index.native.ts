/*
 * Native builds use the shared expo-linking implementation with nothing overridden.
 */
import { expoLinks } from './expoLinks';
import type { Links } from './index';

export const links: Links = expoLinks;
