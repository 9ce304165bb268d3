/*
 * Lets the user pick a city from hot cities, a letter-indexed list or a search, or locate the
 * device again. Every route ends in `keep`, which stores the choice for display and for the
 * report. Nothing is reported at the moment of choosing: the callback and the event go out when
 * the screen unmounts, so a press, a new position and a plain back all end the same way.
 * Re-locating also updates the process-wide `AppState`. The list relies on row offsets computed in
 * advance and on the measured height of the hot block above them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { getCurrentLocation } from '../../common/device/Location';
import { LOCATING_INDICATOR_MAX_MS } from '../../common/device/position/position';
import { EventBus } from '../../common/events/EventBus';
import { IMG_LOCATION_BLUE } from '../../common/images/ImageRegistry';
import { AMapModule } from '../../common/native/AMapModule';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { CityListData } from '../../common/region/CityListData';
import type { CityEntry } from '../../common/region/cityTable';
import { SearchBar } from '../../common/search/SearchBar';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { appOS } from '../../common/utils/PlatformInfo';
import { textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { LetterIndex } from '../../common/widgets/LetterIndex';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { NavigationService } from '../../navigation/NavigationService';
import {
  buildCityList,
  CITY_ROW_HEIGHT,
  HOT_CITIES,
  LETTER_ROW_HEIGHT,
  searchCities,
  type CityRow,
} from './chooseCity';

type Props = StackScreenProps<RootStackParamList, 'ChooseCityPage'>;
/**
 * Coordinates keep the type of their source: the hot cities hold texts, the region table numbers,
 * and an opening without params leaves them undefined.
 */
type Coordinate = string | number | undefined;
interface Choice {
  city: string;
  latitude: Coordinate;
  longitude: Coordinate;
}

/**
 * The first entry of the letter index. It stands for the hot block and has no row of its own in
 * the list.
 */
const HOT = '热';

/** The user's city: hot cities, the letter-indexed cities of the region table, a search. */
export function ChooseCityPage({ route }: Props) {
  const params = route.params;
  // The initial choice is computed on the first render only; later changes to the params do not
  // replace what the user has chosen.
  const [choice, setChoice] = useState<Choice>(() => ({
    city: textOf(params?.city),
    latitude: params?.latitude,
    longitude: params?.longitude,
  }));
  // The cleanup below is created on the first render and would see only that render's state. The
  // ref gives it the latest choice.
  const current = useRef(choice);
  const callback = useRef(params?.callback);
  // Built once. The cities serve the search, the letters the index, and each row carries its
  // offset from the first row, used by `getItemLayout` and `jump`.
  const list = useMemo(() => buildCityList(CityListData), []);
  const [search, setSearch] = useState('');
  // Kept in a ref because its readers look it up when called, so a new height needs no render. It
  // is 0 until the hot block has been laid out.
  const headerHeight = useRef(0);
  const listRef = useRef<FlatList<CityRow>>(null);
  // Worked out on every render from the search text; its `kind` decides whether the results or the
  // indexed list is drawn.
  const found = searchCities(list.cities, search);

  // The ref and the state must change together: the ref alone would report a city the screen does
  // not show, and the state alone would show one that is not reported.
  const keep = (next: Choice) => {
    current.current = next;
    setChoice(next);
  };

  // Whatever closes the screen, it reports the choice it holds then, once.
  useEffect(
    () => () => {
      // The dependency list is empty, so this runs at unmount and not after each choice. The
      // callback gets the coordinates too, the event only the city.
      const { city, latitude, longitude } = current.current;
      callback.current?.(city, latitude, longitude);
      EventBus.emit(Events.REFRESH_LOCATION_INFO, { city });
    },
    [],
  );

  // The choice is stored before leaving, because the unmount that follows reads the ref.
  const choose = (next: Choice) => {
    keep(next);
    NavigationService.navigate();
  };
  const chooseEntry = (entry: CityEntry) =>
    choose({ city: entry.city_child, latitude: entry.latitude, longitude: entry.longitude });

  // Unlike `choose`, this does not leave the screen: the new city appears in the current line, and
  // the user may still pick another.
  const relocate = () => {
    const key = LoadingToast.showCustom('定位中');
    // The indicator may give no key, and then there is nothing to hide.
    const hide = () => {
      if (key !== undefined) {
        LoadingToast.hide(key);
      }
    };
    // Android asks the map module and gets one answer object with a code; the other branch uses
    // the shared position service, which answers with separate arguments.
    if (appOS() === 'android') {
      AMapModule.getLocation((answer) => {
        // Hidden before the code is looked at, so success and failure both end the indicator.
        hide();
        // A missing answer counts as a failure as well, since undefined is not 0. Returning here
        // leaves the previous choice and `AppState` untouched.
        if (answer?.code !== 0) {
          AppToast.message('定位失败');
          return;
        }
        AppToast.message('定位成功');
        keep({ city: textOf(answer.city), latitude: answer.latitude, longitude: answer.longitude });
        // The shared object is changed in place, so its other readers see the new position. It
        // gets texts, while the choice above keeps the coordinates as they came.
        Object.assign(AppState, {
          province: textOf(answer.province),
          city: textOf(answer.city),
          district: textOf(answer.district),
          latitude: textOf(answer.latitude),
          longitude: textOf(answer.longitude),
          poiName: textOf(answer.poiName),
          adcode: textOf(answer.adcode),
        });
      });
      return;
    }
    // Without the permission the position service answers nothing: the indicator goes anyway.
    const timer = setTimeout(hide, LOCATING_INDICATOR_MAX_MS);
    // The timer is started before this call, so its handle exists even if the answer comes at
    // once.
    getCurrentLocation((province, city, district, latitude, longitude, poiName) => {
      // With an answer in hand the timer is no longer needed; the indicator is hidden further
      // down.
      clearTimeout(timer);
      keep({ city: textOf(city), latitude, longitude });
      Object.assign(AppState, {
        province: textOf(province),
        city: textOf(city),
        district: textOf(district),
        latitude: textOf(latitude),
        longitude: textOf(longitude),
        poiName: textOf(poiName),
      });
      hide();
      AppToast.message(isNull(textOf(latitude)) ? '定位失败' : '定位成功');
    });
  };

  const jump = (entry: string) => {
    // The hot block is the list's header, so its position is the very top.
    if (entry === HOT) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      return;
    }
    // The kind is compared too, so that a city row cannot be taken for a letter heading.
    const row = list.rows.find((r) => r.kind === 'letter' && r.name === entry);
    if (row) {
      // Row offsets start below the header, so its height is added: with a hot block 200 high, a
      // letter at row offset 300 is reached by scrolling to 500.
      listRef.current?.scrollToOffset({
        offset: row.offset + headerHeight.current,
        animated: false,
      });
    }
  };

  const hotBlock = (
    <View
      style={styles.hot}
      onLayout={(e) => {
        // Measured instead of computed, because the cells wrap and the height depends on how many
        // lines they fill.
        headerHeight.current = e.nativeEvent.layout.height;
      }}
    >
      <Text style={styles.hotLabel}>热门城市</Text>
      <View style={styles.hotCells}>
        {HOT_CITIES.map((hot) => (
          <DoubleClickButton
            key={hot.region_name}
            style={styles.hotCell}
            onPress={() =>
              choose({ city: hot.region_name, latitude: hot.latitude, longitude: hot.longitude })
            }
          >
            <Text style={styles.hotText}>{hot.region_name}</Text>
          </DoubleClickButton>
        ))}
      </View>
    </View>
  );

  // While results are shown, the indexed list is unmounted and its ref is null, hence the optional
  // chaining in `jump`. The results list handles taps with the keyboard open, so the first tap on
  // a city chooses it instead of merely closing the keyboard.
  return (
    <View style={styles.page}>
      <SearchBar
        value={found.kind === 'results' ? found.text : search}
        onChangeText={(text) => {
          // When the text counts as a search, its normalised form is stored, so typing AN leaves
          // "an" in the box. Otherwise the text is kept as typed.
          const next = searchCities(list.cities, text);
          setSearch(next.kind === 'results' ? next.text : text);
        }}
        testIDs={{ back: 'choose-city-back', input: 'choose-city-search' }}
      />
      <View style={styles.current}>
        <Text style={styles.currentLabel}>当前定位</Text>
        <Image source={IMG_LOCATION_BLUE} style={styles.locationIcon} />
        <Text style={styles.currentCity} numberOfLines={1} testID="choose-city-current">
          {choice.city}
        </Text>
        <DoubleClickButton onPress={relocate} testID="choose-city-relocate">
          <Text style={styles.relocate}>重新定位</Text>
        </DoubleClickButton>
      </View>
      <View style={styles.separator} />
      {found.kind === 'results' ? (
        <FlatList
          testID="choose-city-results"
          data={found.results}
          keyExtractor={(entry, i) => `${entry.city_id ?? entry.city_child}-${i}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <DoubleClickButton style={styles.cityRow} onPress={() => chooseEntry(item)}>
              <Text style={styles.cityText}>{item.city_child}</Text>
            </DoubleClickButton>
          )}
        />
      ) : (
        <View style={styles.listBox}>
          <FlatList
            ref={listRef}
            testID="choose-city-list"
            data={list.rows}
            initialNumToRender={50}
            keyExtractor={(row, i) => `${row.kind}-${row.name}-${i}`}
            ListHeaderComponent={hotBlock}
            getItemLayout={(_data, index) => {
              // Given the layout in advance, the list can jump to a letter whose rows have not
              // been rendered. `index` counts data rows without the header, which matches
              // `list.rows`.
              const row = list.rows[index];
              // These constants are also the heights in the styles below. Changing a height in
              // only one place would make jumps land beside their letter.
              const length = row.kind === 'letter' ? LETTER_ROW_HEIGHT : CITY_ROW_HEIGHT;
              // The list expects offsets from the top of its content, so the header's height is
              // added here just as in `jump`.
              return { length, offset: row.offset + headerHeight.current, index };
            }}
            renderItem={({ item }) =>
              item.kind === 'letter' ? (
                <View style={styles.letterRow}>
                  <Text style={styles.letterText}>{item.name}</Text>
                </View>
              ) : (
                <DoubleClickButton style={styles.cityRow} onPress={() => chooseEntry(item.entry)}>
                  <Text style={styles.cityText}>{item.name}</Text>
                </DoubleClickButton>
              )
            }
          />
          <LetterIndex entries={[HOT, ...list.letters]} onPress={jump} style={styles.index} />
        </View>
      )}
    </View>
  );
}

/**
 * Three hot cells fit on a line, as 3 × (31% + 2%) is 99%, and the block's right margin of 30
 * leaves room for the letter index laid over that edge. The hairline under a city row lies within
 * its fixed height, so it does not shift the computed offsets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  current: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  currentLabel: { fontSize: 13, color: StyleConstants.colorBlack99, marginRight: 10 },
  locationIcon: { width: 14, height: 14, marginRight: 4 },
  currentCity: { flex: 1, fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  relocate: { fontSize: 13, color: StyleConstants.colorPrimary },
  separator: { height: 10, backgroundColor: StyleConstants.colorF5 },
  listBox: { flex: 1 },
  hot: { paddingHorizontal: 12, paddingBottom: 10 },
  hotLabel: { fontSize: 13, color: StyleConstants.colorBlack99, paddingVertical: 10 },
  hotCells: { flexDirection: 'row', flexWrap: 'wrap', marginRight: 30 },
  hotCell: {
    width: '31%',
    marginRight: '2%',
    height: 34,
    marginBottom: 10,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorF5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotText: { fontSize: 13, color: StyleConstants.colorBlack33 },
  letterRow: {
    height: LETTER_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: StyleConstants.colorF5,
  },
  letterText: { fontSize: 13, color: StyleConstants.colorBlack66 },
  cityRow: {
    height: CITY_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorE6,
  },
  cityText: { fontSize: 14, color: StyleConstants.colorBlack33 },
  index: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});

export default ChooseCityPage;
