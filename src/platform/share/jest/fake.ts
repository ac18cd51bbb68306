/*
 * Replaces sharing in tests with a mock that records each request and resolves to undefined.
 */
import type { Share, ShareRequest } from '../index';

export const share: Share = {
  share: jest.fn(async (_request: ShareRequest) => undefined),
};
