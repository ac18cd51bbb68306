/*
 * Describes one fixed iPhone; its readable version repeats the version and build number, so change
 * all three together.
 */
import type { DeviceInfo } from '../index';

export const deviceInfo = (): DeviceInfo => ({
  model: 'iPhone 15',
  brand: 'Apple',
  osName: 'iOS',
  osVersion: '18.2',
  deviceId: 'iPhone15,4',
  appVersion: '1.0.0',
  buildNumber: '42',
  readableVersion: '1.0.0.42',
});

/**
 * A mock, so a test can answer with another maker.
 */
export const getManufacturer = jest.fn(async () => 'Apple');

export const hasGms = jest.fn(async () => false);
