/*
 * Draws a row of round icon buttons, one for each entry of a constant table. An entry gives the
 * drawing, the route to open and the message id of the label; the label is only spoken by screen
 * readers, as the button shows no text. A tap navigates by route name and passes no params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { vectorIcons, type VectorIconName } from '@/components/pictures';
import { useFm } from '@/i18n';
import { LOGGED_IN_ROUTE_NAMES } from '@/navigation/routes';
import { palette } from '@/theme';

// Each named after the title of the screen it opens.
export const TRACKING_SHORTCUTS: readonly {
  drawing: VectorIconName;
  route: string;
  labelId: string;
}[] = [
  {
    drawing: 'Weight',
    route: LOGGED_IN_ROUTE_NAMES.WEIGHT_TAB,
    labelId: 'MeasuresHomeScreen.weightTab',
  },
  {
    drawing: 'BloodPressure',
    route: LOGGED_IN_ROUTE_NAMES.BLOOD_TAB,
    labelId: 'MeasuresHomeScreen.pressureTab',
  },
  { drawing: 'Stethoscope', route: LOGGED_IN_ROUTE_NAMES.SYMPTOM_TAB, labelId: 'Symptomes' },
];

/**
 * Derived from the table's element type, so a field added there becomes a prop of the button
 * without a second declaration.
 */
type Shortcut = (typeof TRACKING_SHORTCUTS)[number];

/**
 * A component of its own because it calls hooks: each button then runs them once, whatever the
 * length of the table.
 */
function ShortcutButton({ drawing, route, labelId }: Shortcut) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const label = useFm(labelId);
  const Drawing = vectorIcons[drawing];
  const PlusSign = vectorIcons.PlusSign;
  return (
    <TouchableOpacity
      testID={`shortcut-${route}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={() => navigation.navigate(route)}
    >
      <Drawing width={30} height={30} />
      <View style={styles.badge}>
        <PlusSign width={8} height={8} />
      </View>
    </TouchableOpacity>
  );
}

/** The weight, blood-pressure and symptom logs, one round button each. */
export function TrackingShortcuts() {
  // The route is both the React key and part of the test id, so no two entries may share one.
  return (
    <View style={styles.row}>
      {TRACKING_SHORTCUTS.map((shortcut) => (
        <ShortcutButton key={shortcut.route} {...shortcut} />
      ))}
    </View>
  );
}

/**
 * Radii are half the sides (32.5 of 65, 10 of 20), which makes both shapes circles. The badge's
 * offsets of -4 match the 4-wide border, moving it out over the ring.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: 20,
  },
  button: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 4,
    borderColor: palette.pink.medium,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.pink.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
