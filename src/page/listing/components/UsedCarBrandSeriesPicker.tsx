/*
 * Lets the user choose a car brand and then, in the same panel, one of its series. The chosen
 * brand decides which of the two views is drawn: none means the brand list with its letter index,
 * otherwise the series rows fetched for that brand. Answers go out through the callback, which can
 * run more than once in one opening, first for a brand and later for a series. Closing the overlay
 * is left to the owner, except for the "不限车系" row, which closes it itself.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IMG_CAR_MODEL, IMG_CLOSE_BLACK } from '../../../common/images/ImageRegistry';
import type { BrandSeries, CarBrand } from '../../../common/model/listing';
import { useRequest } from '../../../common/net/request';
import { bucketBrandsByLetter, indexEntries } from '../../../common/pickers/carBrandLogic';
import { CarBrandList, type CarBrandListHandle } from '../../../common/pickers/CarBrandList';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { recordsOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { LetterIndex } from '../../../common/widgets/LetterIndex';
import { Text } from '../../../common/widgets/Text';
import { UsedCarHotBrands } from '../usedCarFilters';

/** (brand id, series id, name); all empty when the filter is dropped. */
export type BrandChoiceCallback = (brandId?: string, seriesId?: string, name?: string) => void;

export interface UsedCarBrandSeriesPickerProps {
  carBrandList: readonly CarBrand[];
  /**
   * A listed brand followed by one of its series gives two calls, such as ('12', '', brand name)
   * and then ('12', '345', series name): the name belongs to the narrower choice.
   */
  callback: BrandChoiceCallback;
  /** Closes the overlay holding the picker ("不限车系"). */
  close?: () => void;
}

/**
 * The id is the brand's brand_id_timing value, sent as brand_id when the series are fetched and
 * passed to the callback as the brand id.
 */
interface Chosen {
  id: string;
  name: string;
}

/** Brands by letter with the hot ones on top, then the chosen brand's series. */
export function UsedCarBrandSeriesPicker({
  carBrandList,
  callback,
  close,
}: UsedCarBrandSeriesPickerProps) {
  // Grouped once, on mount: a different carBrandList passed later does not change the letters or
  // the rows until the picker is mounted again.
  const [buckets] = useState(() => bucketBrandsByLetter(carBrandList));
  const entries = useMemo(() => indexEntries(buckets), [buckets]);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [series, setSeries] = useState<BrandSeries[]>([]);
  // Only attached while the brand list is drawn, hence the optional call when a letter is pressed.
  const list = useRef<CarBrandListHandle>(null);
  const seriesReq = useRequest();

  // Setting the brand first switches to the series view before the reply arrives, and emptying the
  // rows keeps the previous brand's series from standing under the new title. Only a successful
  // reply fills them; until then "不限车系" can still answer with the brand alone.
  const _getBrandSeries = (brand: Chosen) => {
    setChosen(brand);
    setSeries([]);
    seriesReq.send(() => $Api.getBrandSeries({ brand_id: brand.id }), {
      onSuccess: (data) => setSeries(recordsOf<BrandSeries>(data)),
    });
  };

  // A hot brand arrives by title only, so its id is looked up in UsedCarHotBrands, and a title not
  // found there is ignored. Unlike onBrand, this reports nothing yet: the callback waits for a
  // series or "不限车系".
  const onHotBrand = (name: string) => {
    const hot = UsedCarHotBrands.find((b) => b.title === name);
    if (hot) {
      _getBrandSeries({ id: hot.brand_id_timing, name });
    }
  };

  // Reports the brand at once with an empty series id, then moves on to its series. An owner that
  // closes on every call would take the series view away before it could be used.
  const onBrand = (name: string, brand: CarBrand) => {
    const id = textOf(brand.brand_id_timing);
    callback(id, '', name);
    _getBrandSeries({ id, name });
  };

  if (!chosen) {
    return (
      <View style={styles.panel}>
        <CarBrandList ref={list} buckets={buckets} onHotBrand={onHotBrand} onBrand={onBrand} />
        <LetterIndex
          entries={entries}
          style={styles.index}
          entryHeight={508 / 27}
          onPress={(entry) => list.current?.scrollToEntry(entry)}
        />
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="used-car-series">
      <View style={styles.seriesHead}>
        <Text style={styles.seriesTitle}>{`选择品牌（${chosen.name}）`}</Text>
        <DoubleClickButton accessibilityLabel="关闭车系" onPress={() => setChosen(null)}>
          <Image source={IMG_CLOSE_BLACK} style={styles.close} />
        </DoubleClickButton>
      </View>
      <DoubleClickButton
        style={styles.anySeries}
        onPress={() => {
          // The empty series id sent next is the same as for a plain brand tap, which the owner
          // does not take as the end of the choice, so this row has to close the overlay on its
          // own.
          close?.();
          callback(chosen.id, '', chosen.name);
        }}
      >
        <Text style={styles.anySeriesText}>不限车系</Text>
      </DoubleClickButton>
      <ScrollView style={styles.seriesList}>
        {series.map((row, i) => (
          <DoubleClickButton
            key={`${textOf(row.series_id_timing)}-${i}`}
            style={styles.seriesRow}
            onPress={() => callback(chosen.id, textOf(row.series_id_timing), textOf(row.c_series))}
          >
            <Image
              source={row.c_series_pic ? { uri: textOf(row.c_series_pic) } : IMG_CAR_MODEL}
              style={styles.seriesPic}
              resizeMode="contain"
            />
            <Text style={styles.seriesName}>{textOf(row.c_series)}</Text>
          </DoubleClickButton>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The index height of 508 goes with the entryHeight of 508 / 27, about 18.8: 27 entries fill the
 * column exactly, so change the two together.
 */
const styles = StyleSheet.create({
  panel: { height: ScreenUtil.scale(508), backgroundColor: StyleConstants.colorWhite },
  index: { top: 0, height: 508 },
  seriesHead: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    justifyContent: 'space-between',
  },
  seriesTitle: { fontSize: 14, color: StyleConstants.colorBlack33 },
  close: { width: 16, height: 16 },
  anySeries: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E1E1E1',
  },
  anySeriesText: { fontSize: 14, color: StyleConstants.colorPrimary },
  seriesList: { height: 460 },
  seriesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E1E1',
  },
  seriesPic: { width: 64, height: 48, marginRight: 12 },
  seriesName: { fontSize: 14, color: StyleConstants.colorBlack33 },
});
