/*
 * Renders the brand choice as one scroll view, with a fixed grid of hot brands on top and the
 * letter sections below. On layout a section writes its offset into a ref, and the handle given to
 * the parent reads that ref to scroll to a letter. Taps go straight to the parent's callbacks; the
 * list itself holds no selection. Buckets and letters are matched by place alone, so both must
 * keep the same order.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { Text } from '../widgets/Text';
import { HOT_BRANDS, HOT_INDEX, LETTERS } from './carBrandLogic';
import { HOT_BRAND_PICTURES } from './hotBrandPictures';
import type { CarBrand } from './types';

export interface CarBrandListHandle {
  /** "热" scrolls to the top, a letter to its section's recorded offset (animated). */
  scrollToEntry(entry: string): void;
}

export interface CarBrandListProps {
  /** One bucket a letter, A to Z. */
  buckets: CarBrand[][];
  /**
   * Gives the name alone: the hot brands come from a constant, not from the buckets, so there may
   * be no row to hand over.
   */
  onHotBrand: (name: string) => void;
  /** The brand's name, and its whole row for callers that filter by its id. */
  onBrand: (name: string, brand: CarBrand) => void;
}

const { scale, screenW } = ScreenUtil;

/**
 * The hot brands and a section for each letter that has brands: a letter with none would be a
 * header over nothing. Each section records its offset when it is laid out, so a list built anew
 * records them again.
 */
export const CarBrandList = forwardRef<CarBrandListHandle, CarBrandListProps>(function CarBrandList(
  { buckets, onHotBrand, onBrand },
  ref,
) {
  const list = useRef<ScrollView>(null);
  // Kept in a ref because recording an offset must not render the list again; it is read only when
  // an index entry is pressed.
  const offsets = useRef<Record<string, number>>({});

  // The handle is made once, which works because it reads nothing but refs at the time of the
  // call. If it came to use a prop, that prop would have to join the empty dependency list.
  useImperativeHandle(
    ref,
    () => ({
      scrollToEntry(entry: string) {
        if (entry === HOT_INDEX) {
          list.current?.scrollTo({ y: 0, animated: true });
          return;
        }
        const y = offsets.current[entry];
        // Compared with undefined because 0 is a valid offset. A letter without a section, or one
        // not laid out yet, has no offset and leaves the list where it is.
        if (y !== undefined) {
          list.current?.scrollTo({ y, animated: true });
        }
      },
    }),
    [],
  );

  // The sections must stay direct children of the scroll view's content: their y is then measured
  // from the same top that scrollTo counts from. Brand keys include the place, so a name that
  // occurs twice in a bucket still gets two distinct keys.
  return (
    <ScrollView ref={list} style={styles.list} testID="car-brand-list">
      <Text style={styles.hotHeader}>热门品牌</Text>
      <View style={styles.hotGrid}>
        {HOT_BRANDS.map((name) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            style={styles.hotCell}
            onPress={() => onHotBrand(name)}
          >
            <Image source={HOT_BRAND_PICTURES[name]} style={styles.hotPicture} />
            <Text style={styles.hotName}>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {LETTERS.map((letter, place) =>
        buckets[place].length === 0 ? null : (
          <View
            key={letter}
            testID={`car-brand-section-${letter}`}
            onLayout={(event) => {
              offsets.current[letter] = event.nativeEvent.layout.y;
            }}
          >
            <Text style={styles.sectionHeader}>{letter}</Text>
            {buckets[place].map((brand, index) => (
              <TouchableOpacity
                key={`${index}-${brand.c_oem_brand}`}
                accessibilityRole="button"
                onPress={() => onBrand(brand.c_oem_brand, brand)}
              >
                <View style={styles.brandRow}>
                  <Image
                    source={brand.icon ? { uri: brand.icon } : undefined}
                    style={styles.logo}
                    resizeMode="contain"
                  />
                  <Text style={styles.brandName}>{brand.c_oem_brand}</Text>
                </View>
                <View style={styles.separator} />
              </TouchableOpacity>
            ))}
          </View>
        ),
      )}
    </ScrollView>
  );
});

/**
 * Five cells fill a row once the grid's scale(16) padding is taken off both sides. If scale
 * changed nothing and the screen were 375 wide, a cell would be (375 - 32) / 5 = 68.6. A wider
 * padding without a change here would push the fifth cell to the next row.
 */
const HOT_CELL_WIDTH = (screenW - scale(32)) / 5;

const styles = StyleSheet.create({
  list: { height: scale(500), backgroundColor: StyleConstants.colorWhite },
  hotHeader: {
    fontSize: 14,
    color: StyleConstants.colorBlack99,
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: StyleConstants.const10,
  },
  hotGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scale(16),
  },
  hotCell: {
    width: HOT_CELL_WIDTH,
    height: scale(133) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotPicture: { width: StyleConstants.const36, height: StyleConstants.const36 },
  hotName: { fontSize: 12, color: StyleConstants.colorBlack33, marginTop: 4 },
  sectionHeader: {
    backgroundColor: StyleConstants.colorF5,
    color: StyleConstants.colorBlack99,
    fontSize: 14,
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: 4,
  },
  brandRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
  },
  logo: { width: 30, height: 30, marginRight: StyleConstants.const10 },
  brandName: { fontSize: 14, color: StyleConstants.colorBlack33 },
  separator: { height: 1, backgroundColor: '#E1E1E1' },
});

export default CarBrandList;
