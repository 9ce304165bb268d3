/*
 * Draws the two steps that follow the brand: a plain list of models, and model years in groups
 * that open and close. Neither step holds state; they show what the caller passes and report taps
 * through callbacks, so a tap changes the view only when the caller passes new props. Both share a
 * header above a scrolling list of fixed height, so the way back stays in view however long the
 * list is.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IMG_ARROW_DOWN_GRAY, IMG_ARROW_UP_GRAY, IMG_CLOSE_BLACK } from '../images/ImageRegistry';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { Text } from '../widgets/Text';
import type { CarSeriesEntry, CarSeriesGroup } from './types';

/** "选择品牌（…）" with the cross that goes back one step. */
function StepHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The cross is an image without text, so the label is its only name for screen readers; the
  // picker's tests find the button by it too.
  return (
    <View style={styles.stepHeader}>
      <Text style={styles.stepTitle}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回上一步"
        onPress={onClose}
      >
        <Image source={IMG_CLOSE_BLACK} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

export interface ModelStepProps {
  title: string;
  /**
   * May be empty, for instance while the first request is still running; the step then shows its
   * header alone and can still be left.
   */
  models: readonly string[];
  onModel: (model: string) => void;
  /**
   * Goes back to the brands; it does not close the whole picker.
   */
  onClose: () => void;
}

/** The chosen brand's models, one row each. */
export function ModelStep({ title, models, onModel, onClose }: ModelStepProps) {
  return (
    <View>
      <StepHeader title={title} onClose={onClose} />
      <ScrollView style={styles.stepList}>
        {models.map((model, index) => (
          <TouchableOpacity
            key={`${index}-${model}`}
            accessibilityRole="button"
            onPress={() => onModel(model)}
          >
            <View style={styles.row}>
              <Text style={styles.rowText}>{model}</Text>
            </View>
            <View style={styles.separator} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export interface ModelYearStepProps {
  title: string;
  /**
   * A group is known to the caller by its place here, not by its title. New groups therefore need
   * their open flags reset with them, as CarBrandComponent does on each successful reply;
   * otherwise old flags would open unrelated groups.
   */
  groups: readonly CarSeriesGroup[];
  /** Open or closed, by the group's place; several may be open at once. */
  openGroups: readonly boolean[];
  onToggleGroup: (index: number) => void;
  /**
   * Gets the whole entry, since the caller needs both its name and its id.
   */
  onEntry: (entry: CarSeriesEntry) => void;
  onClose: () => void;
}

/** The chosen model's year groups; an open group lists its entries under it, indented. */
export function ModelYearStep({
  title,
  groups,
  openGroups,
  onToggleGroup,
  onEntry,
  onClose,
}: ModelYearStepProps) {
  // openGroups may be shorter than groups: a missing flag is undefined and counts as closed, and
  // the double negation turns it into a real boolean for the accessibility state. With three
  // groups and [], all are closed; toggling place 2 opens the third alone. A closed group's
  // entries are not rendered at all, so they cannot be found or pressed. Entry keys include the
  // place, so a missing or repeated id causes no clash.
  return (
    <View>
      <StepHeader title={title} onClose={onClose} />
      <ScrollView style={styles.stepList}>
        {groups.map((group, index) => (
          <View key={`${index}-${group.title}`}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: !!openGroups[index] }}
              onPress={() => onToggleGroup(index)}
            >
              <View style={[styles.row, styles.groupRow]}>
                <Text style={styles.rowText}>{group.title}</Text>
                <Image
                  source={openGroups[index] ? IMG_ARROW_UP_GRAY : IMG_ARROW_DOWN_GRAY}
                  style={styles.arrow}
                />
              </View>
              <View style={styles.separator} />
            </TouchableOpacity>
            {openGroups[index]
              ? group.entries.map((entry, entryIndex) => (
                  <TouchableOpacity
                    key={`${entryIndex}-${entry.id}`}
                    accessibilityRole="button"
                    onPress={() => onEntry(entry)}
                  >
                    <View style={[styles.row, styles.entryRow]}>
                      <Text style={styles.entryText}>{entry.c_timer_model_name}</Text>
                    </View>
                    <View style={styles.separator} />
                  </TouchableOpacity>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * entryRow is laid over row: its paddingLeft wins over row's paddingHorizontal on the left side
 * only, so entries are indented while their right padding stays the same as the group's.
 */
const styles = StyleSheet.create({
  stepHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.const12,
    height: StyleConstants.const44,
    backgroundColor: StyleConstants.colorF5,
  },
  stepTitle: { fontSize: 14, color: StyleConstants.colorBlack33 },
  closeIcon: { width: 16, height: 16 },
  stepList: { height: ScreenUtil.scale(460), backgroundColor: StyleConstants.colorWhite },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
  },
  groupRow: { justifyContent: 'space-between' },
  entryRow: { paddingLeft: StyleConstants.const30 },
  rowText: { fontSize: 14, color: StyleConstants.colorBlack33 },
  entryText: { fontSize: 13, color: StyleConstants.colorBlack66 },
  separator: { height: 1, backgroundColor: '#E1E1E1' },
  arrow: { width: 12, height: 12 },
});
