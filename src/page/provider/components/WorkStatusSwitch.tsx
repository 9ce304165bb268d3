/*
 * Draws a two-state pill from the `open` prop alone; it holds no state and handles no press. The
 * knob comes after the text when open and before it when resting, so its side changes with the
 * colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { Text } from '../../../common/widgets/Text';

/** The open/rest pill of the workbench's header; the header's right slot takes the press. */
export function WorkStatusSwitch({ open }: { open: boolean }) {
  return (
    <View style={[styles.pill, open ? styles.open : styles.rest]} testID="work-status-switch">
      {open ? null : <View style={[styles.knob, styles.knobRest]} />}
      <Text style={[styles.text, open ? styles.textOpen : styles.textRest]}>
        {open ? '营业中' : '休息中'}
      </Text>
      {open ? <View style={[styles.knob, styles.knobOpen]} /> : null}
    </View>
  );
}

/**
 * The radii are half the heights, 12 of 24 and 9 of 18, which makes round ends and a round knob.
 * Inside the 1-wide border 22 remain, leaving 2 above and below the knob.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 3,
    marginRight: 12,
    borderWidth: 1,
    borderColor: StyleConstants.colorWhite,
  },
  open: { backgroundColor: StyleConstants.colorWhite },
  rest: { backgroundColor: StyleConstants.colorPrimary },
  knob: { width: 18, height: 18, borderRadius: 9 },
  knobOpen: { backgroundColor: StyleConstants.colorPrimary },
  knobRest: { backgroundColor: StyleConstants.colorWhite },
  text: { fontSize: 12, marginHorizontal: 5 },
  textOpen: { color: StyleConstants.colorPrimary },
  textRest: { color: StyleConstants.colorWhite },
});
