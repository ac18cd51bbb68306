import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { loadEveryLazyComponent } from '@/components/lazy/lazyComponent';
import * as mockEncryptedStorageLayer from '@/platform/encryptedStorage/jest/fake';
import { analyticsRecords } from '@/platform/analytics/jest/fake';
import { identityControl } from '@/platform/identity/jest/fake';
import { linksControl } from '@/platform/links/jest/fake';
import { photoPickerControl } from '@/platform/photoPicker/jest/fake';
import { pushControl } from '@/platform/push/jest/fake';
import { secureStoreEntries } from '@/platform/secureStore/jest/fake';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// One instance for every module registry, so a store loaded afresh finds the key of the last.
jest.mock('@/platform/encryptedStorage', () => mockEncryptedStorageLayer);
jest.mock(
  '@/domain/platform',
  () => jest.requireActual('@/domain/jest/platformFlags').platformFlags,
);

// Screens render at once, as they do in the app once their code is in.
beforeAll(() => loadEveryLazyComponent());

afterEach(async () => {
  secureStoreEntries.clear();
  analyticsRecords.length = 0;
  identityControl.reset();
  linksControl.reset();
  pushControl.reset();
  photoPickerControl.reset();
  await mockAsyncStorage.clear();
  mockEncryptedStorageLayer.storeKeyControl.restart({ keyLost: true });
});
