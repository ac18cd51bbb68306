/*
 * Collects the drawing components into one lookup table keyed by name. The `satisfies` check makes
 * the compiler reject an entry that cannot take SvgProps, yet leaves the exact keys known, so the
 * name type at the end is derived from the table itself. A new drawing needs an import and an
 * entry here; the type then follows.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import ArrowLeft from './vector/ArrowLeft';
import Audio from './vector/Audio';
import Baby1Month from './vector/Baby1Month';
import Baby2Month from './vector/Baby2Month';
import Baby3Month from './vector/Baby3Month';
import Baby4Month from './vector/Baby4Month';
import Baby5Month from './vector/Baby5Month';
import Baby6Month from './vector/Baby6Month';
import Baby7Month from './vector/Baby7Month';
import Baby8Month from './vector/Baby8Month';
import Baby9Month from './vector/Baby9Month';
import BabyPink from './vector/BabyPink';
import BloodPressure from './vector/BloodPressure';
import ChatConversation from './vector/ChatConversation';
import ChatIcon from './vector/ChatIcon';
import ChevronLeft from './vector/ChevronLeft';
import Discussion from './vector/Discussion';
import EyeOff from './vector/EyeOff';
import EyeOn from './vector/EyeOn';
import LibraryImages from './vector/LibraryImages';
import LogoRounded from './vector/LogoRounded';
import Pen from './vector/Pen';
import Play from './vector/Play';
import PlusSign from './vector/PlusSign';
import Stethoscope from './vector/Stethoscope';
import SuccessCheck from './vector/SuccessCheck';
import TickRounded from './vector/TickRounded';
import WarningTriangle from './vector/WarningTriangle';
import Weight from './vector/Weight';
import Woman from './vector/Woman';

/** Every vector drawing by name; screens take drawings only from here. */
export const vectorIcons = {
  ArrowLeft,
  Audio,
  Baby1Month,
  Baby2Month,
  Baby3Month,
  Baby4Month,
  Baby5Month,
  Baby6Month,
  Baby7Month,
  Baby8Month,
  Baby9Month,
  BabyPink,
  BloodPressure,
  ChatConversation,
  ChatIcon,
  ChevronLeft,
  Discussion,
  EyeOff,
  EyeOn,
  LibraryImages,
  LogoRounded,
  Pen,
  Play,
  PlusSign,
  Stethoscope,
  SuccessCheck,
  TickRounded,
  WarningTriangle,
  Weight,
  Woman,
} as const satisfies Record<string, ComponentType<SvgProps>>;

/**
 * Union of the table's literal keys, such as 'EyeOn' or 'Pen'. Removing or renaming a key turns
 * the uses of the old name into compile errors. Annotating the table as a plain string-keyed
 * record would widen this type to string and lose that check.
 */
export type VectorIconName = keyof typeof vectorIcons;
