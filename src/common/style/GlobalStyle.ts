import { StyleSheet } from 'react-native';

/** The shared utility style sheet, installed as `$style`. */
export const style = StyleSheet.create({
  flex1: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});

export type UtilityStyle = typeof style;
