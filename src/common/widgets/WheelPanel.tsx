/*
 * Lets the user pick one entry from each of several text lists by turning wheels in a bottom
 * sheet. The chosen indexes live in a ref: the row of wheels writes to it on each turn, and a
 * press on the done button reads it. Nothing is handed to the caller before that press, so
 * cancelling only closes the sheet. The header, the row and the index hook can also be used on
 * their own.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../style/Colors';
import { ScreenUtil } from '../utils/ScreenUtil';
import { DoubleClickButton } from './DoubleClickButton';
import { Text } from './Text';
import { WheelColumn } from './WheelColumn';

interface HeaderProps {
  title: string;
  onCancel: () => void;
  onDone: () => void;
  doneLabel?: string;
}

/** "取消", the title and "完成" over the wheels of every wheel sheet. */
export function WheelSheetHeader({ title, onCancel, onDone, doneLabel = '完成' }: HeaderProps) {
  return (
    <View style={wheelStyles.header}>
      <DoubleClickButton style={wheelStyles.headerButton} onPress={onCancel}>
        <Text style={wheelStyles.headerAction}>取消</Text>
      </DoubleClickButton>
      <Text style={wheelStyles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      <DoubleClickButton style={wheelStyles.headerButton} onPress={onDone}>
        <Text style={wheelStyles.headerAction}>{doneLabel}</Text>
      </DoubleClickButton>
    </View>
  );
}

/** Keeps one index per wheel, each starting at 0; turning a wheel only records it. */
export function useWheelIndexes(count: number) {
  // The ref keeps the array of the first render, so picks survive later renders and `count`
  // matters only then.
  const indexes = useRef<number[]>(Array.from({ length: count }, () => 0));
  const setter = (wheel: number) => (index: number) => {
    // Writing to the ref causes no render. With two wheels, turning the second to its fourth entry
    // makes [0, 0] into [0, 3].
    indexes.current[wheel] = index;
  };
  return { indexes, setter };
}

/** A row of wheels side by side, each `width` wide. */
export function WheelRow({
  lists,
  width,
  onChange,
}: {
  lists: readonly (readonly string[])[];
  width: number;
  onChange: (wheel: number) => (index: number) => void;
}) {
  return (
    <View style={wheelStyles.wheels}>
      {lists.map((items, wheel) => (
        <WheelColumn
          key={wheel}
          testID={`wheel-${wheel}`}
          items={items}
          width={width}
          onChange={onChange(wheel)}
        />
      ))}
    </View>
  );
}

interface WheelPanelProps {
  title: string;
  lists: readonly (readonly string[])[];
  wheelWidth: number;
  /**
   * Left out, the sheet is as high as its content; a number, 0 included, is applied as given.
   */
  height?: number;
  close: () => void;
  onDone: (indexes: number[]) => void;
  doneLabel?: string;
}

/** The bottom sheet of one or two wheels: "完成" answers every wheel's index, then closes. */
export function WheelPanel({
  title,
  lists,
  wheelWidth,
  height,
  close,
  onDone,
  doneLabel,
}: WheelPanelProps) {
  const { indexes, setter } = useWheelIndexes(lists.length);
  const done = () => {
    // A copy, so the receiver may keep or change it without touching the array the wheels write
    // to.
    onDone([...indexes.current]);
    // Runs after `onDone` has returned; if that throws, the sheet stays open.
    close();
  };
  return (
    <View style={[wheelStyles.panel, height === undefined ? null : { height }]}>
      <WheelSheetHeader title={title} onCancel={close} onDone={done} doneLabel={doneLabel} />
      <WheelRow lists={lists} width={wheelWidth} onChange={setter} />
    </View>
  );
}

/**
 * Built once at module load, so `screenW` is read only then. The components above read it while
 * rendering, when it is already set.
 */
export const wheelStyles = StyleSheet.create({
  panel: {
    width: ScreenUtil.screenW,
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: ScreenUtil.scale(10),
    borderTopRightRadius: ScreenUtil.scale(10),
    paddingHorizontal: 12,
    overflow: 'hidden',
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
});
