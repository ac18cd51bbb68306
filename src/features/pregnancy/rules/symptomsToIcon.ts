import type { ImageSourcePropType } from 'react-native';

import { iconAssets, type IconAssetName } from '@/components/pictures';

/** The picture name of each symptom id of the server's symptom list. */
export const SYMPTOM_ICON_NAMES: Readonly<Record<number, IconAssetName>> = {
  0: 'ToutvabienIcon',
  1: 'BeaucoupdactivitéIcon',
  2: 'EpuiséIcon',
  3: 'DouleursdanslebassinIcon',
  4: 'VertigesIcon',
  5: 'EvanouissementIcon',
  6: 'NauséedumatinIcon',
  7: 'FortenauséetoutelajournéeIcon',
  8: 'SymptômesrhumegrippeIcon',
  9: 'MauxdetêteIcon',
  10: 'Petites_mouches_devantlesyeuxIcon',
  11: 'AcouphènesIcon',
  12: 'OedèmepiedsetoujambesIcon',
  13: 'DémangeaisonsdelapeauIcon',
  14: 'reflexGastroEsophagenIcon',
  15: 'DouleurdanslestomacIcon',
  16: 'digestiveDisorderIcon',
  17: 'ContractionsutérinesIcon',
  18: 'DouleurenfaisantpipiIcon',
  19: 'DémangeaisonsvulvairesIcon',
  20: 'PertedesangIcon',
  21: 'PertedeliquideamniotiqueIcon',
  22: 'Abscencemouvementsbébé_12hIcon',
};

/** The picture of each symptom id; an id the table does not know has none. */
export const symptomsToIcon: Readonly<Record<number, ImageSourcePropType>> = Object.fromEntries(
  Object.entries(SYMPTOM_ICON_NAMES).map(([id, name]) => [id, iconAssets[name]]),
);
