/*
 * Shows bottom sheets of full-width buttons: one menu with titles given by the caller and one
 * fixed menu that opens the publish pages. Both turn their choices into rows for the same sheet
 * component and hand it to a slot of their own, which supplies the `close` function that the rows
 * capture. A row closes its sheet first and acts second, while "取消" only closes. The static
 * `close` methods reach the same slots, so callers hold no handle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageCodes } from '../constants/AppConstants';
import { Colors } from '../style/Colors';
import { ScreenUtil } from '../utils/ScreenUtil';
import { NavigationService } from '../../navigation/NavigationService';
import { DoubleClickButton } from './DoubleClickButton';
import { IPhoneXBottomView } from './IPhoneXBottomView';
import { SheetSlot } from '../overlays/SheetSlot';
import { Text } from './Text';

/** One choice of a button menu; callers may carry their own fields beside the title. */
export interface ButtonChoice {
  title: string;
  /**
   * Extra fields are accepted for the caller's convenience but are not handed back; the answer is
   * the title alone.
   */
  [field: string]: unknown;
}

/**
 * Closing is already part of `onPress`, so the sheet runs a row without knowing what follows.
 */
interface MenuRow {
  title: string;
  onPress: () => void;
}

function ButtonsSheet({ rows, onCancel }: { rows: readonly MenuRow[]; onCancel: () => void }) {
  return (
    <View style={styles.sheet}>
      {rows.map((row, index) => (
        <DoubleClickButton
          // Titles may repeat, so rows are told apart by place.
          key={index}
          style={[styles.row, styles.rowLine]}
          onPress={row.onPress}
        >
          <Text style={styles.rowText}>{row.title}</Text>
        </DoubleClickButton>
      ))}
      <View style={styles.band} />
      <DoubleClickButton style={[styles.row, styles.rowLine]} onPress={onCancel}>
        <Text style={styles.rowText}>取消</Text>
      </DoubleClickButton>
      <IPhoneXBottomView backgroundColor={Colors.colorWhite} />
    </View>
  );
}

/**
 * Each menu has its own slot, so closing one leaves the other alone. They live at module level
 * because the static `show` and `close` must reach the same sheet.
 */
const buttonsSlot = new SheetSlot();
const recruitmentSlot = new SheetSlot();

/** One full-width button per choice and "取消"; answers the chosen choice's title. */
export class ShowButtonsViewOverlay {
  static show(choices: readonly ButtonChoice[], onChoose: (title: string) => void): void {
    // The titles are taken out when the menu is shown, so later changes to the caller's array do
    // not alter the rows.
    const titles = choices.map((choice) => choice.title);
    buttonsSlot.show((close) => (
      <ButtonsSheet
        rows={titles.map((title) => ({
          title,
          onPress: () => {
            // The order matters to callers: the sheet has been told to close before `onChoose`
            // runs, so the callback may go on to show something else. With "是" and "否", pressing
            // "否" gives `close()` and then `onChoose('否')`. Two choices with the same title give
            // the same answer.
            close();
            onChoose(title);
          },
        }))}
        onCancel={close}
      />
    ));
  }

  /**
   * Dismisses the menu from outside; `onChoose` is not called.
   */
  static close(): void {
    buttonsSlot.close();
  }
}

/** The "发布" menu of the job lists: opens the job-seeker or the recruitment publish form. */
export class PublicRecruitmentOverlay {
  static show(): void {
    recruitmentSlot.show((close) => (
      <ButtonsSheet
        rows={[
          {
            title: '发布求职',
            onPress: () => {
              close();
              NavigationService.navigate('PublicSearchJobPage', {
                type: PageCodes.PublicSearchJob,
              });
            },
          },
          {
            title: '发布招聘',
            onPress: () => {
              close();
              NavigationService.navigate('PublicSearchWorkerPage', {
                type: PageCodes.PublicSearchJob,
              });
            },
          },
        ]}
        onCancel={close}
      />
    ));
  }

  static close(): void {
    recruitmentSlot.close();
  }
}

const styles = StyleSheet.create({
  sheet: { width: ScreenUtil.screenW, backgroundColor: Colors.colorWhite },
  row: { height: 48, alignItems: 'center', justifyContent: 'center' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: Colors.colorF5 },
  rowText: { fontSize: 18, color: Colors.colorBlack33 },
  band: { height: 10, backgroundColor: Colors.colorF5 },
});
