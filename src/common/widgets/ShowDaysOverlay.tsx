import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IMG_CHOOSE_BLUE, IMG_CLOSE, IMG_NO_CHOOSE } from '../images/ImageRegistry';
import { Toast } from '../native/Toast';
import { Colors } from '../style/Colors';
import { StyleConstants } from '../style/StyleConstants';
import { isNull } from '../utils/NullUtil';
import { ScreenUtil } from '../utils/ScreenUtil';
import { DoubleClickButton } from './DoubleClickButton';
import { IPhoneXBottomView } from './IPhoneXBottomView';
import { SheetHeader } from './SheetHeader';
import { SheetSlot } from '../overlays/SheetSlot';
import { Text } from './Text';

/** A price plan of display days, as the `priceList` rows give it. */
export interface DisplayDaysPlan {
  id: string | number;
  show_days: string | number;
  price: string | number;
  [field: string]: unknown;
}

export type PlanId = DisplayDaysPlan['id'] | null | undefined;

/** The plan whose id is the chosen id, same type and value; none for an empty id. */
export function findChosenPlan(
  plans: readonly DisplayDaysPlan[],
  chosenId: PlanId,
): DisplayDaysPlan | undefined {
  return isNull(chosenId) ? undefined : plans.find((plan) => plan.id === chosenId);
}

/** "30天 / 10元"; iOS users pay in the app's coin. */
export function planText(plan: DisplayDaysPlan): string {
  const unit = ScreenUtil.isIOS() ? 'Zento' : '元';
  return `${plan.show_days}天 / ${plan.price}${unit}`;
}

interface PanelProps {
  plans: readonly DisplayDaysPlan[];
  chosenId: PlanId;
  close: () => void;
  answer: (plan: DisplayDaysPlan) => void;
  /** The toast of "确定" with no row marked. */
  emptyChoiceText?: string;
}

function ShowDaysPanel({
  plans,
  chosenId,
  close,
  answer,
  emptyChoiceText = '请选择展示时间',
}: PanelProps) {
  const [chosen, setChosen] = useState(() => findChosenPlan(plans, chosenId));

  const confirm = () => {
    if (!chosen) {
      Toast.show(emptyChoiceText);
      return;
    }
    close();
    answer(chosen);
  };

  return (
    <View style={styles.panel}>
      <SheetHeader
        title="展示天数"
        height={StyleConstants.const50}
        closeIcon={IMG_CLOSE}
        closeIconSize={StyleConstants.const16}
        onClose={close}
      />
      <ScrollView style={styles.list}>
        {plans.map((plan, index) => {
          const marked = plan === chosen;
          return (
            <TouchableOpacity
              key={`${plan.id}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              style={styles.row}
              onPress={() => setChosen(plan)}
            >
              <Text style={styles.rowText}>{planText(plan)}</Text>
              <Image
                testID={marked ? 'plan-chosen' : 'plan-not-chosen'}
                source={marked ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE}
                style={styles.mark}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <DoubleClickButton style={styles.button} onPress={confirm}>
        <Text style={styles.buttonText}>确定</Text>
      </DoubleClickButton>
      <IPhoneXBottomView backgroundColor={Colors.colorWhite} />
    </View>
  );
}

/** The used-car form's list of plans: it asks for "展示天数" when none is marked. */
export function UsedCarShowDaysList(props: Omit<PanelProps, 'emptyChoiceText'>) {
  return <ShowDaysPanel {...props} emptyChoiceText="请选择展示天数" />;
}

const slot = new SheetSlot();

function daysSheet(Panel: (props: PanelProps) => React.JSX.Element) {
  return {
    /**
     * The form passes the plans it loaded and the id chosen before; the answer is the
     * confirmed plan, the caller's own record.
     */
    show(
      plans: readonly DisplayDaysPlan[],
      chosenId: PlanId,
      answer: (plan: DisplayDaysPlan) => void,
    ): void {
      slot.show((close) => (
        <Panel plans={plans} chosenId={chosenId} close={close} answer={answer} />
      ));
    },
    close(): void {
      slot.close();
    },
  };
}

/** The choice of how many days a published job ad stays visible. */
export const ShowDaysOverlay = daysSheet(ShowDaysPanel);

/** The same choice in the used-car form. */
export const UsedCarShowDaysOverlay = daysSheet(UsedCarShowDaysList);

const styles = StyleSheet.create({
  panel: {
    width: ScreenUtil.screenW,
    height: ScreenUtil.scale(312),
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: StyleConstants.const10,
    borderTopRightRadius: StyleConstants.const10,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  row: {
    height: StyleConstants.const46,
    marginHorizontal: StyleConstants.const12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.colorF5,
  },
  rowText: { fontSize: StyleConstants.const14, color: Colors.colorBlack33 },
  mark: { width: StyleConstants.const16, height: StyleConstants.const16 },
  button: {
    width: StyleConstants.btnWidth,
    height: StyleConstants.const44,
    marginVertical: StyleConstants.const10,
    alignSelf: 'center',
    borderRadius: 4,
    backgroundColor: Colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: StyleConstants.const16, color: Colors.colorWhite },
});
