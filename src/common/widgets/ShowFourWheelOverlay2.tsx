/*
 * Draws a side panel that combines a two-level category choice with four wheels and hands all of
 * it to one callback. Tapping a first-level chip requests its children, and once some arrive they
 * take the first level's place in the same grid. Wheel positions live in a ref and chip choices in
 * state; both are read together when the user confirms. Cancelling closes the panel without an
 * answer.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRequest } from '../net/request';
import { SheetSlot } from '../overlays/SheetSlot';
import { Colors } from '../style/Colors';
import { ScreenUtil } from '../utils/ScreenUtil';
import { recordOf, recordsOf } from '../utils/ServerValue';
import { StatusBarView } from './StatusBarView';
import { Text } from './Text';
import { useWheelIndexes, WheelRow, WheelSheetHeader, wheelStyles } from './WheelPanel';

/** A first- or second-level category of the statistics filter. */
export interface WheelCategory {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

const slot = new SheetSlot();

/**
 * The ids come before the wheel indexes, and the indexes follow the order of list1 to list4. An id
 * is an empty string when that level was not chosen, while an index is a position in its list, not
 * the text shown there.
 */
export type FourWheelAnswer = (
  firstId: string | number,
  secondId: string | number,
  index1: number,
  index2: number,
  index3: number,
  index4: number,
) => void;

interface FourWheelPanelProps {
  title: string;
  categories: readonly WheelCategory[];
  lists: readonly (readonly string[])[];
  close: () => void;
  onSelect: FourWheelAnswer;
}

/**
 * Leaves 64 of the screen uncovered on the left. On a 360-wide screen the panel is 296, enough for
 * four wheels of 72 (288). The same value is the distance the panel slides in.
 */
const SIDE_PANEL_WIDTH = ScreenUtil.screenW - 64;
// Below the status bar: 40 on the iPhones with a notch of 44 or none, the room a later notch or
// island needs on the others.
const STATUS_STRIP = StatusBarView.getStatusBarHeight;
/**
 * On iOS a strip of 44 gives 40 and a strip of 59 gives 59; elsewhere the strip's own height is
 * used.
 */
const SIDE_PANEL_TOP = ScreenUtil.isIOS() ? (STATUS_STRIP > 44 ? STATUS_STRIP : 40) : STATUS_STRIP;

function FourWheelPanel({ title, categories, lists, close, onSelect }: FourWheelPanelProps) {
  const { indexes, setter } = useWheelIndexes(4);
  const [children, setChildren] = useState<WheelCategory[]>([]);
  // Null means no chip was tapped. Index 0 is a real choice, so tests must compare with null
  // rather than rely on truthiness.
  const [firstIndex, setFirstIndex] = useState<number | null>(null);
  const [secondIndex, setSecondIndex] = useState<number | null>(null);
  // One requester: only the reply for the chip tapped last may fill the grid, so the shown
  // children always belong to the chosen category.
  const childrenLoad = useRequest();
  // Starts one panel width to the right, just off screen, and moves to 0. The state initializer
  // keeps one animated value across renders, so a redraw does not restart the slide.
  const [slideIn] = useState(() => new Animated.Value(SIDE_PANEL_WIDTH));

  useEffect(() => {
    const animation = Animated.timing(slideIn, {
      toValue: 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [slideIn]);

  const chooseFirst = (index: number) => {
    // The chip is marked before the request is answered, so confirming while it is pending, or
    // after it failed, still returns the first-level id with an empty second one.
    setFirstIndex(index);
    childrenLoad.send(
      () => $Api.levelCategoriesList({ level: 2, pid: categories[index].id, merchant_id: '' }),
      {
        // A reply without rows leaves the children empty, so the first level stays on screen with
        // its chip marked.
        onSuccess: (data) =>
          setChildren(recordsOf<WheelCategory>(recordOf<{ list?: unknown }>(data)?.list)),
        // Without a reply the grid stays as it was, silently.
        onFailure: 'silent',
      },
    );
  };

  const done = () => {
    const firstId = firstIndex === null ? '' : categories[firstIndex].id;
    const secondId = secondIndex === null ? '' : (children[secondIndex]?.id ?? '');
    // Read from the ref at the moment of confirming, so the wheels' latest positions count even if
    // turning them caused no redraw.
    const [a, b, c, d] = indexes.current;
    onSelect(firstId, secondId, a, b, c, d);
    close();
  };

  // One grid serves both levels. While children are shown, a tap sets only the second index, so
  // the first choice stays fixed and the second index keeps pointing into the same children.
  const showingChildren = children.length > 0;
  const chips = showingChildren ? children : categories;
  const chosen = showingChildren ? secondIndex : firstIndex;
  const choose = showingChildren ? setSecondIndex : chooseFirst;

  // The full-screen wrapper takes no touches itself; only the panel inside it does, so a tap on
  // the uncovered left part passes through to what lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[
          wheelStyles.panel,
          styles.sidePanel,
          { paddingTop: SIDE_PANEL_TOP, transform: [{ translateX: slideIn }] },
        ]}
      >
        <WheelSheetHeader title={title} onCancel={close} onDone={done} />
        <View style={styles.rangeLabels}>
          <Text style={styles.rangeLabel}>开始年月</Text>
          <Text style={styles.rangeLabel}>结束年月</Text>
        </View>
        <View style={styles.separator} />
        <WheelRow lists={lists} width={ScreenUtil.screenW / 5} onChange={setter} />
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          {chips.map((chip, index) => (
            <Pressable
              key={`${chip.id}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen === index }}
              style={[styles.chip, chosen === index ? styles.chipChosen : null]}
              onPress={() => choose(index)}
            >
              <Text
                style={[styles.chipText, chosen === index ? styles.chipTextChosen : null]}
                numberOfLines={1}
              >
                {chip.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The "时间筛选" filter: a category grid and four wheels (start and end year and month), from
 * the right. Answers the chosen first- and second-level category ids ("" for none) and the
 * four indexes from left to right.
 */
export class ShowFourWheelOverlay2 {
  static show(
    title: string,
    categories: readonly WheelCategory[],
    list1: readonly string[],
    list2: readonly string[],
    list3: readonly string[],
    list4: readonly string[],
    onSelect: FourWheelAnswer,
  ): void {
    // The array is copied but its records are shared. Chips are remembered by position, so a row
    // the caller adds or removes later must not move them.
    const firstLevel = [...categories];
    const lists = [[...list1], [...list2], [...list3], [...list4]];
    // The options replace the bottom placement and the slide, since the panel positions and
    // animates itself; the dimmed backdrop stays. The final false leaves an open keyboard alone.
    slot.show(
      (close) => (
        <FourWheelPanel
          title={title}
          categories={firstLevel}
          lists={lists}
          close={close}
          onSelect={onSelect}
        />
      ),
      { placement: 'free', animation: 'fade' },
      false,
    );
  }

  static close(): void {
    slot.close();
  }
}

/**
 * On a 360-wide screen a chip takes 130 with its margins, so three would need 390 and at most two
 * share a row of the 296-wide panel.
 */
const styles = StyleSheet.create({
  sidePanel: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SIDE_PANEL_WIDTH,
    height: ScreenUtil.screenH,
  },
  rangeLabels: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.colorWhite,
  },
  rangeLabel: { fontSize: 14, color: Colors.colorBlack33 },
  separator: { height: 1, backgroundColor: Colors.colorF5 },
  grid: { height: ScreenUtil.screenH - 350, backgroundColor: Colors.colorF5 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  chip: {
    width: ScreenUtil.screenW / 3,
    height: 36,
    margin: 5,
    borderRadius: 4,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: Colors.colorPrimary },
  chipText: { fontSize: 13, color: Colors.colorBlack33 },
  chipTextChosen: { color: Colors.colorWhite },
});

export default ShowFourWheelOverlay2;
