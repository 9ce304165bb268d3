/*
 * Shows pickers with one, two or four wheels as overlay sheets and answers with the chosen
 * indexes. A static show copies the caller's lists and hands its SheetSlot a render function,
 * which receives the close callback for that sheet. Inside a panel the wheels write to a ref, and
 * it is read only when "完成" is pressed: the answer goes out first, then the sheet closes.
 * Cancelling just closes, so the caller hears nothing. The four-wheel panel also loads
 * second-level categories from $Api and swaps them into its chip grid.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SUCCESS } from '../constants/ResultCode';
import { Toast } from '../native/Toast';
import { Colors } from '../style/Colors';
import { DeviceMetrics } from '../utils/DeviceMetrics';
import { ScreenUtil } from '../utils/ScreenUtil';
import { DoubleClickButton } from './DoubleClickButton';
import { SheetSlot } from '../overlays/SheetSlot';
import { Text } from './Text';
import { WheelColumn } from './WheelColumn';

/** A first- or second-level category of the statistics filter. */
export interface WheelCategory {
  /**
   * Handed back to the caller and sent as pid unchanged, so a number stays a number.
   */
  id: string | number;
  name: string;
  [field: string]: unknown;
}

interface HeaderProps {
  title: string;
  onCancel: () => void;
  onDone: () => void;
}

/**
 * Shared by both panels. It only reports the two presses; what they do is up to the panel.
 */
function WheelSheetHeader({ title, onCancel, onDone }: HeaderProps) {
  return (
    <View style={styles.header}>
      <DoubleClickButton style={styles.headerButton} onPress={onCancel}>
        <Text style={styles.headerAction}>取消</Text>
      </DoubleClickButton>
      <Text style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      <DoubleClickButton style={styles.headerButton} onPress={onDone}>
        <Text style={styles.headerAction}>完成</Text>
      </DoubleClickButton>
    </View>
  );
}

/** Keeps one index per wheel, each starting at 0; turning a wheel only records it. */
function useWheelIndexes(count: number) {
  // A ref, not state: turning a wheel must not redraw the panel, and the values are needed only at
  // "完成". The count is used on the first render only, so the number of wheels must not change
  // while a panel is open.
  const indexes = useRef<number[]>(Array.from({ length: count }, () => 0));
  // Called once per wheel to make that wheel's onChange: setter(1)(2) stores index 2 for the
  // second wheel.
  const setter = (wheel: number) => (index: number) => {
    indexes.current[wheel] = index;
  };
  return { indexes, setter };
}

interface WheelPanelProps {
  title: string;
  lists: readonly (readonly string[])[];
  wheelWidth: number;
  /**
   * When left out, the panel is as high as its content: the 42-high header plus the 150-high wheel
   * area, 192.
   */
  height?: number;
  close: () => void;
  onDone: (indexes: number[]) => void;
}

function WheelPanel({ title, lists, wheelWidth, height, close, onDone }: WheelPanelProps) {
  const { indexes, setter } = useWheelIndexes(lists.length);
  const done = () => {
    // Passes a copy, so the receiver never holds the array the wheels write to.
    onDone([...indexes.current]);
    close();
  };
  return (
    <View style={[styles.panel, height === undefined ? null : { height }]}>
      <WheelSheetHeader title={title} onCancel={close} onDone={done} />
      <View style={styles.wheels}>
        {lists.map((items, wheel) => (
          <WheelColumn
            key={wheel}
            testID={`wheel-${wheel}`}
            items={items}
            width={wheelWidth}
            onChange={setter(wheel)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One slot per kind of sheet, shared by all calls of its class, so each class's close() addresses
 * only its own slot.
 */
const oneWheel = new SheetSlot();
const twoWheels = new SheetSlot();
const fourWheels = new SheetSlot();

/** One wheel; answers the chosen index. */
export class ShowWheelOverlay {
  static show(title: string, list: readonly string[], onSelect: (index: number) => void): void {
    // Copied outside the render function, so later changes to the caller's array cannot alter the
    // rows or shift what an index means.
    const items = [...list];
    oneWheel.show((close) => (
      <WheelPanel
        title={title}
        lists={[items]}
        wheelWidth={ScreenUtil.screenW / 2}
        height={ScreenUtil.scale(258)}
        close={close}
        onDone={([index]) => onSelect(index)}
      />
    ));
  }

  static close(): void {
    oneWheel.close();
  }
}

/** Two wheels side by side; answers the first wheel's index, then the second's. */
export class ShowDoubleWheelOverlay {
  static show(
    title: string,
    list1: readonly string[],
    list2: readonly string[],
    onSelect: (index1: number, index2: number) => void,
  ): void {
    // The inner arrays are copied as well; copying only the outer one would leave the rows tied to
    // the caller's lists.
    const lists = [[...list1], [...list2]];
    twoWheels.show((close) => (
      <WheelPanel
        title={title}
        lists={lists}
        wheelWidth={ScreenUtil.screenW / 2}
        close={close}
        onDone={([a, b]) => onSelect(a, b)}
      />
    ));
  }

  static close(): void {
    twoWheels.close();
  }
}

/**
 * An id is "" when nothing was chosen at that level. The indexes follow the wheels from left to
 * right and are 0 for a wheel that was not turned.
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
 * Leaves a strip 64 wide beside the panel: a screen 375 wide gives a panel of 311. It is also the
 * distance the panel slides in.
 */
const SIDE_PANEL_WIDTH = ScreenUtil.screenW - 64;
/**
 * Used as padding at the top of the full-height panel, to keep the header below the status bar; an
 * unknown height counts as 0.
 */
const SIDE_PANEL_TOP = Platform.OS === 'ios' ? 40 : (DeviceMetrics.statusBarHeight ?? 0);

function FourWheelPanel({ title, categories, lists, close, onSelect }: FourWheelPanelProps) {
  // Four matches the four lists that ShowFourWheelOverlay2.show always passes.
  const { indexes, setter } = useWheelIndexes(4);
  const [children, setChildren] = useState<WheelCategory[]>([]);
  // null means nothing chosen. It must be kept apart from 0, which is the first chip.
  const [firstIndex, setFirstIndex] = useState<number | null>(null);
  const [secondIndex, setSecondIndex] = useState<number | null>(null);
  // Only the reply for the chip tapped last may fill the grid, so the shown children always
  // belong to the chosen category.
  const latestRequest = useRef(0);
  // Starts one panel width to the right, which is just off screen because the panel sits at the
  // right edge. The function form creates the value once and keeps it across renders.
  const [slideIn] = useState(() => new Animated.Value(SIDE_PANEL_WIDTH));

  useEffect(() => {
    const animation = Animated.timing(slideIn, {
      toValue: 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the slide if the panel is removed before its 200 ms are over.
    return () => animation.stop();
  }, [slideIn]);

  const chooseFirst = (index: number) => {
    // Set before the request, so the chip is marked at once and "完成" can answer its id even if no
    // reply has come.
    setFirstIndex(index);
    // Each tap takes the next number. After two quick taps the requests hold 1 and 2 and the ref
    // holds 2, so the reply to request 1 fails the check below and is dropped.
    const request = ++latestRequest.current;
    $Api
      .levelCategoriesList({
        level: 2,
        pid: categories[index].id,
        merchant_id: '',
      })
      .then((reply) => {
        if (request !== latestRequest.current) {
          return;
        }
        if (reply.code === SUCCESS) {
          // A missing or empty list leaves no children, and the grid then goes on showing the
          // first level.
          setChildren(reply.data?.list ?? []);
        } else {
          // A refusal leaves the children as they were, so the first level stays and another chip
          // can be tried.
          Toast.show(reply.msg);
        }
      });
  };

  const done = () => {
    const firstId = firstIndex === null ? '' : categories[firstIndex].id;
    // The index points into the children on screen; an entry without an id is answered as "".
    const secondId = secondIndex === null ? '' : (children[secondIndex]?.id ?? '');
    const [a, b, c, d] = indexes.current;
    onSelect(firstId, secondId, a, b, c, d);
    close();
  };

  // The grid shows one level at a time, and these four values must switch together so that an
  // index is read against the list it was tapped in. Once children are shown, taps set only the
  // second level, so the first choice stays fixed until the sheet is closed.
  const showingChildren = children.length > 0;
  const chips = showingChildren ? children : categories;
  const chosen = showingChildren ? secondIndex : firstIndex;
  const choose = showingChildren ? setSecondIndex : chooseFirst;

  // The full-screen wrapper takes no touches itself, so taps beside the panel pass through to
  // whatever lies beneath it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.panel,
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
        <View style={styles.wheels}>
          {lists.map((items, wheel) => (
            <WheelColumn
              key={wheel}
              testID={`wheel-${wheel}`}
              items={items}
              width={ScreenUtil.screenW / 5}
              onChange={setter(wheel)}
            />
          ))}
        </View>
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
    // Only the array is copied; the category objects are still the caller's.
    const firstLevel = [...categories];
    const lists = [[...list1], [...list2], [...list3], [...list4]];
    // The panel places itself at the right edge and runs its own slide, so the slot is asked for
    // free placement with a fade.
    fourWheels.show(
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
    fourWheels.close();
  }
}

/**
 * sidePanel comes after panel in the style array, so its width replaces the full screen width.
 * Chips wrap in the grid: on a screen 375 wide a chip takes 125 plus 10 of margin, and the 277
 * left inside the paddings hold two per row.
 */
const styles = StyleSheet.create({
  panel: {
    width: ScreenUtil.screenW,
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: ScreenUtil.scale(10),
    borderTopRightRadius: ScreenUtil.scale(10),
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  sidePanel: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SIDE_PANEL_WIDTH,
    height: ScreenUtil.screenH,
  },
  header: {
    height: 42,
    backgroundColor: '#F9F9F9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerButton: { height: 42, paddingHorizontal: 12, justifyContent: 'center' },
  headerAction: { fontSize: 15, color: Colors.colorPrimary },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.colorBlack33,
  },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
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
