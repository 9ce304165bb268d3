/*
 * Draws a titled rating that is either display only or editable, depending on whether a change
 * handler is given. The rating itself lives with the caller: a press only reports the star's
 * number, and the stars change once a new value comes back in.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_BLUE_STAR, IMG_GRAY_STAR } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

/**
 * Each number serves as the star's key, its threshold and the rating it reports.
 */
const STARS = [1, 2, 3, 4, 5];

export interface StarRowProps {
  title: string;
  /** How many stars show blue. */
  value: number;
  /** Given, pressing the k-th star sets the rating to k; a rating never goes back to 0. */
  onChange?: (value: number) => void;
}

/** A rating row: its title and five stars. */
export function StarRow({ title, value, onChange }: StarRowProps) {
  return (
    <View style={styles.row} accessibilityLabel={`${title}评分${value}`}>
      <Text style={styles.title}>{title}</Text>
      {STARS.map((k) => {
        // With a value of 3, stars 1 to 3 are blue and 4 and 5 grey; a value of 0 leaves all five
        // grey.
        const star = (
          <Image source={k <= value ? IMG_BLUE_STAR : IMG_GRAY_STAR} style={styles.star} />
        );
        // Both branches use the same padding, so the row measures alike in either mode.
        return onChange ? (
          <DoubleClickButton
            key={k}
            style={styles.press}
            accessibilityLabel={`${title}${k}星`}
            onPress={() => onChange(k)}
          >
            {star}
          </DoubleClickButton>
        ) : (
          <View key={k} style={styles.press}>
            {star}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
  },
  title: { width: 80, fontSize: 14, color: StyleConstants.colorBlack33 },
  press: { paddingHorizontal: 6, paddingVertical: 8 },
  star: { width: 20, height: 20, resizeMode: 'contain' },
});
