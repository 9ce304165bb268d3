/*
 * Runs the booking of a service time for one order, from loading the customer's details to sending
 * the chosen day and time. The load supplies both the details shown and the working hours that
 * limit the time wheel, so no time can be picked before it succeeds. Day and time come back from
 * two other overlays and are held as text until submit joins them. A successful booking closes the
 * form and tells the order list and detail to refresh.
 */
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { IMG_ARROW_DOWN_GRAY } from '../images/ImageRegistry';
import type { ServerId } from '../model/ids';
import type { ReservationInfo } from '../model/order';
import { useRequest } from '../net/request';
import { AppToast } from '../overlays/AppToast';
import { OverlaySlot } from '../overlays/OverlaySlot';
import { WarnConfirmDialog } from '../overlays/WarnConfirmDialog';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { recordOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { CornerCloseButton } from '../widgets/SheetHeader';
import { Text } from '../widgets/Text';
import { ShowDoubleWheelOverlay } from '../widgets/ShowDoubleWheelOverlay';
import { ReservationDateOverlay } from './ReservationDateOverlay';
import { RESERVATION_MINUTES, reservationHours, timeText } from './reservationTime';

export const LEAVE_WARNING = '不预约可能会耽误您的宝贵时间，门店需提前为您做好服务准备';

/**
 * The close function comes from whoever hosts the panel; the panel calls it after a booking or
 * once leaving is confirmed.
 */
export interface ServiceReservationPanelProps {
  itemID: ServerId;
  close: () => void;
}

/** The booking form "服务预约单": a day, a half-hour time, and the customer's details. */
export function ServiceReservationPanel({ itemID, close }: ServiceReservationPanelProps) {
  // Stays null until a load succeeds, which also covers a refused one. The details are then blank
  // and the time box does nothing.
  const [info, setInfo] = useState<ReservationInfo | null>(null);
  // An empty string means not chosen yet, for the day and the time alike; the boxes and submit
  // both test for it.
  const [day, setDay] = useState('');
  const [time, setTime] = useState('');
  const loadReq = useRequest();
  const bookReq = useRequest();

  // Loads again only for another order. loadReq must be the same object on each render, or every
  // stored reply would start the next request.
  useEffect(() => {
    loadReq.send(() => $Api.reservationBefore({ order_id: itemID }), {
      // A reply that cannot be read as a record becomes an empty object, so the fields show as
      // blank text.
      onSuccess: (data) => setInfo(recordOf<ReservationInfo>(data) ?? {}),
    });
  }, [itemID, loadReq]);

  const chooseTime = () => {
    if (!info) {
      return;
    }
    // With 09:00 to 18:00 this gives the hours 9 to 18, both ends included; a closing hour before
    // the opening hour gives none.
    const hours = reservationHours(info.work_start, info.work_end);
    // No working hours to offer: no wheel, and the time stays unset.
    if (hours.length === 0) {
      return;
    }
    // The wheels show text but report positions, which are looked up in the original lists:
    // position 0 of 9 to 18 with the minute 30 becomes "9:30".
    ShowDoubleWheelOverlay.show('选择时间', hours.map(String), [...RESERVATION_MINUTES], (h, m) =>
      setTime(timeText(hours[h], RESERVATION_MINUTES[m])),
    );
  };

  const submit = () => {
    // The day is checked first, so a customer who has chosen nothing sees one message and not two.
    if (day === '') {
      AppToast.message('请选择日期');
      return;
    }
    if (time === '') {
      AppToast.message('请选择时间');
      return;
    }
    // Day and time are joined by a space, the time as in "9:30" without a leading zero. Further
    // taps while this is on its way send nothing.
    bookReq.submit(() => $Api.addReservation({ order_id: itemID, date: `${day} ${time}` }), {
      onSuccess: () => {
        AppToast.success('预约成功');
        // Runs only on success: after a refusal the form stays with its day and time, and no
        // screen is told to refresh.
        close();
        EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
        EventBus.emit(Events.NOTICE_REFRESH_ORDER_DETAIL);
      },
    });
  };

  // The first callback belongs to "马上预约" and does nothing, which keeps the form; the second
  // belongs to "暂不预约" and closes it unsent.
  const askToLeave = () =>
    WarnConfirmDialog.showWran(LEAVE_WARNING, () => undefined, close, '马上预约', '暂不预约');

  return (
    <View style={styles.box} testID="reservation-form">
      <Text style={styles.title}>服务预约单</Text>
      <Text style={styles.heading}>选择预约时间</Text>
      <View style={styles.choices}>
        <Choice text={day || '选择日期'} onPress={() => ReservationDateOverlay.show(setDay)} />
        <Choice text={time || '时间段'} onPress={chooseTime} />
      </View>
      <View style={styles.line} />
      <Text style={styles.heading}>基本信息</Text>
      <View style={styles.infoPanel}>
        <Text style={styles.info}>{`姓名：${textOf(info?.nickname)}`}</Text>
        <Text style={styles.info}>{`电话：${textOf(info?.mobile)}`}</Text>
        <Text style={styles.info}>{`爱车：${textOf(info?.type_name)}`}</Text>
      </View>
      <DoubleClickButton style={styles.submit} accessibilityRole="button" onPress={submit}>
        <Text style={styles.submitText}>提交预约</Text>
      </DoubleClickButton>
      <CornerCloseButton label="关闭预约单" onPress={askToLeave} />
    </View>
  );
}

/**
 * Shows the chosen value or, until there is one, the prompt the caller passes in its place.
 */
function Choice({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <DoubleClickButton style={styles.choice} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.choiceText}>{text}</Text>
      <Image source={IMG_ARROW_DOWN_GRAY} style={styles.arrow} />
    </DoubleClickButton>
  );
}

/**
 * The form needs a slot of its own: the prompt calls show right after closing itself, and a shared
 * slot would ignore that while the prompt is still disappearing.
 */
const slot = new OverlaySlot('single', { placement: 'center', modal: true, dim: 0.5 });

export const ServiceReservationTableOverlay = {
  /** One form at a time: ignored while one is shown or still disappearing. */
  show(orderId: ServerId): void {
    Keyboard.dismiss();
    slot.show((close) => <ServiceReservationPanel itemID={orderId} close={close} />);
  },
  // Closes at once, without the question the corner mark asks, so choices not yet sent are
  // dropped.
  close(): void {
    slot.close();
  },
};

/**
 * On a screen 375 wide the box is 315 and its content 279; two choices at 48% take about 134 each
 * and leave a gap of about 11.
 */
const styles = StyleSheet.create({
  box: {
    width: ScreenUtil.screenW - 60,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingTop: 20,
    paddingBottom: 18,
  },
  title: { fontSize: 18, color: '#333333', fontWeight: 'bold', textAlign: 'center' },
  heading: { fontSize: 15, color: '#333333', fontWeight: 'bold', marginTop: 18 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  choice: {
    width: '48%',
    height: 40,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  choiceText: { fontSize: 14, color: '#333333' },
  arrow: { width: 10, height: 6 },
  line: { height: 1, backgroundColor: '#EEEEEE', marginTop: 18 },
  infoPanel: { backgroundColor: '#F7F7F7', borderRadius: 4, padding: 12, marginTop: 12 },
  info: { fontSize: 14, color: '#666666', lineHeight: 24 },
  submit: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  submitText: { fontSize: 16, color: 'white' },
});
