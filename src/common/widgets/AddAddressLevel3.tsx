import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRequest } from '../net/request';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { recordsOf } from '../utils/ServerValue';
import { IPhoneXBottomView } from './IPhoneXBottomView';
import { SheetHeader } from './SheetHeader';
import { SheetSlot } from '../overlays/SheetSlot';
import { Text } from './Text';
/** A row of `getAreaData`: a province, a city or a district. */
export interface AreaItem {
  id: string | number;
  name: string;
  /** Asked with for the next level; the merchant application sends it. */
  adcode: string;
  longitude?: string | number;
  latitude?: string | number;
  [field: string]: unknown;
}

/** One chosen level of the answer: province (step 0), city (1) or district (2). */
export interface AreaChoice {
  name: string;
  id: string | number;
  adcode: string;
  step: number;
  center: string;
}

export const NOT_CHOSEN = '请选择';

const blank = (step: number): AreaChoice => ({
  name: NOT_CHOSEN,
  id: '',
  adcode: '',
  step,
  center: '',
});

const scale = ScreenUtil.scaleSize;

function AreaPicker({ onAnswer }: { onAnswer: (choices: AreaChoice[]) => void }) {
  const [step, setStep] = useState(0);
  const [choices, setChoices] = useState<AreaChoice[]>(() => [blank(0), blank(1), blank(2)]);
  const [areas, setAreas] = useState<AreaItem[]>([]);
  const areaCode = useRef('');
  // Only the newest request may fill the list: a late reply for an abandoned level would
  // otherwise offer cities where provinces are expected.
  const loading = useRequest();
  const tabs = useRef<ScrollView>(null);

  // Failed, the list stays as it was, without a word.
  const ask = (level: number, adcode: string) =>
    loading.send(() => $Api.getAreaData({ level, adcode }), {
      onSuccess: (data) => {
        if (Array.isArray(data)) {
          setAreas(recordsOf<AreaItem>(data));
        }
      },
      onRefusal: 'silent',
      onFailure: 'silent',
    });

  useEffect(() => {
    ask(1, '');
    // Asked once, when the picker is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseArea = (area: AreaItem) => {
    const chosen: AreaChoice = {
      name: area.name,
      id: area.id,
      adcode: area.adcode,
      step,
      center: '',
    };
    const next = choices.map((choice, index) => (index === step ? chosen : choice));
    setChoices(next);
    setAreas([]);
    tabs.current?.scrollToEnd();
    if (step < 2) {
      areaCode.current = area.adcode;
      setStep(step + 1);
      ask(step + 2, area.adcode);
      return;
    }
    areaCode.current = '';
    loading.cancel();
    onAnswer(next);
  };

  const startOver = (index: number) => {
    if (index > 1 || choices[index].name === NOT_CHOSEN) {
      return;
    }
    setChoices([choices[0], blank(1), blank(2)]);
    setStep(0);
    ask(1, areaCode.current);
  };

  const chosenId = choices[step].id;
  return (
    <View>
      <ScrollView
        ref={tabs}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {choices.map((choice, index) => {
          const open = choice.name === NOT_CHOSEN;
          return (
            <TouchableOpacity
              key={choice.step}
              accessibilityRole="tab"
              testID={`area-tab-${index}`}
              style={styles.tab}
              onPress={() => startOver(index)}
            >
              <Text style={[styles.tabText, open && styles.tabOpen]}>{choice.name}</Text>
              {open ? <View style={styles.tabBar} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.list} testID="area-list">
        {areas.map((area) => {
          const marked = chosenId !== '' && area.id === chosenId;
          return (
            <TouchableOpacity
              key={String(area.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              style={styles.row}
              onPress={() => chooseArea(area)}
            >
              {marked ? <View style={styles.rowBar} /> : null}
              <Text style={[styles.rowText, marked && styles.rowTextMarked]}>{area.name}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <IPhoneXBottomView />
    </View>
  );
}

function AreaSheet({
  title,
  close,
  onAnswer,
}: {
  title: string;
  close: () => void;
  onAnswer: (choices: AreaChoice[]) => void;
}) {
  return (
    <View style={styles.sheet} testID="area-sheet">
      <SheetHeader
        title={title}
        align="left"
        height={scale(48)}
        closeIconSize={14}
        closeTestID="area-close"
        style={styles.header}
        onClose={close}
      />
      <AreaPicker
        onAnswer={(choices) => {
          onAnswer(choices);
          close();
        }}
      />
    </View>
  );
}

/** One sheet at a time; the slot is free again once its closing animation has finished. */
const slot = new SheetSlot('single');

/**
 * The bottom sheet that picks a province, a city and a district from the server's area tree
 * and answers the three. Closing it by the cross or a tap outside answers nothing.
 */
export class AddAddressLevel3 {
  static show(title: string, callback: (choices: AreaChoice[]) => void): void {
    // A second call while the sheet is up does nothing at all, the keyboard included.
    if (slot.taken) {
      return;
    }
    slot.show((close) => <AreaSheet title={title} close={close} onAnswer={callback} />);
  }

  static hidden(): void {
    slot.close();
  }
}

const styles = StyleSheet.create({
  sheet: { width: ScreenUtil.screenW, backgroundColor: StyleConstants.colorWhite },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorBlack33,
  },
  tabs: { flexDirection: 'row' },
  tab: { height: scale(48), paddingHorizontal: scale(12), justifyContent: 'center' },
  tabText: { fontSize: 16, color: StyleConstants.colorBlack33 },
  tabOpen: { color: StyleConstants.colorPrimary, fontWeight: 'bold' },
  tabBar: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 40,
    height: 2,
    backgroundColor: StyleConstants.colorPrimary,
  },
  list: { height: scale(288) },
  row: {
    height: scale(48),
    paddingHorizontal: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowBar: {
    position: 'absolute',
    left: 0,
    width: 3,
    height: 20,
    backgroundColor: StyleConstants.colorPrimary,
  },
  rowText: { fontSize: 16, color: StyleConstants.colorBlack66 },
  rowTextMarked: { color: StyleConstants.colorBlack33, fontWeight: 'bold' },
});

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    getAreaData: Operation<{ level: number; adcode: string }, AreaItem[]>;
  }
}
