import type { DeviceInfo } from '../index';

export const deviceInfo = (): DeviceInfo => ({
  model: 'iPhone 15',
  brand: 'Apple',
  osName: 'iOS',
  osVersion: '18.2',
  appVersion: '1.0.0',
  buildNumber: '42',
});
