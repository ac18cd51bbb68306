/*
 * Mock attribution whose two tracking calls both answer with one status that tests can set.
 */
import type { Attribution, TrackingStatus } from '../index';

/**
 * Change the status property; the mocks read it at each call, so a new value applies at once.
 */
export const attributionControl = { status: 0 as TrackingStatus };

export const attribution: Attribution = {
  start: jest.fn(),
  setPushToken: jest.fn(),
  trackingStatus: jest.fn(async () => attributionControl.status),
  requestTracking: jest.fn(async () => attributionControl.status),
  releaseListeners: jest.fn(),
};
