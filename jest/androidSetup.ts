/*
 * Swaps the date picker's four native dialog modules for one shared double, so plain and Material
 * dialogs are recorded in the same place and tests answer them alike.
 */
import { androidDateDialog } from './doubles/androidDateDialog';

// The date picker's Android dialogs are native modules, absent under Jest.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  jest.requireActual('./doubles/androidDateDialog').nativeDateDialogModule(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  jest.requireActual('./doubles/androidDateDialog').nativeDateDialogModule(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  jest.requireActual('./doubles/androidDateDialog').nativeDateDialogModule(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  jest.requireActual('./doubles/androidDateDialog').nativeDateDialogModule(),
);

// Drops recorded openings and any unanswered dialog, so the next test cannot answer it.
afterEach(() => androidDateDialog.reset());
