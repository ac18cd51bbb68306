import type { ImageSourcePropType } from 'react-native';

import { iconAssets } from '@/components/pictures';
import { DEVICE_WIDTH } from '@/theme';

/** Columns of the page grid opened from the list, and after an upload. */
export const EDIT_FILES_GRID_COLUMN = 2;
export const ADD_FILES_GRID_COLUMN = 3;

/** Space on each side of a page tile. */
export const TILE_GAP = 3.5;
export const iconBackWidth = 7;
export const iconDelSize = 23;

/** The side of a page tile for a number of columns. */
export const getSizePreviewItem = (columns = 1) => DEVICE_WIDTH / columns - 14;

/** The picture of each document type; an unknown code shows the "others" one. */
export const DocTypesIcons: Record<number, ImageSourcePropType> = {
  0: iconAssets.Others_icon,
  1: iconAssets.Laboratory_analys1is_icon,
  2: iconAssets.Ultrasound_icon,
  3: iconAssets.Xray_imaging_icon,
  4: iconAssets.Consultation_report_icon,
  5: iconAssets.Prescriptions_icon,
  6: iconAssets.Medical_certificates_icon,
  7: iconAssets.Medical_letters_icon,
  8: iconAssets.Invoices_icon,
};

export const docTypeIcon = (type: number | null | undefined) =>
  DocTypesIcons[type ?? 0] ?? DocTypesIcons[0];
