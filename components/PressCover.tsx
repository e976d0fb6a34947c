import { StyleSheet, View } from 'react-native';

/**
 * A clear cover over a screen that a double tap's first half has just brought up, or over a
 * control that is still appearing. Laid last over its siblings, it is what a tap lands on, so a
 * quick second tap meant for the control that was there before reaches nothing. Kept as a real
 * native view: a bare layout view would be flattened away and let the tap through.
 */
export function PressCover() {
  return <View collapsable={false} style={StyleSheet.absoluteFill} testID="press-cover" />;
}
