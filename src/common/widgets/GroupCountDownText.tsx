import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { Colors } from '../style/Colors';
import { StyleConstants } from '../style/StyleConstants';
import { Clock } from '../utils/Clock';
import { COUNTDOWN_ZERO, groupCountDownStep } from '../utils/GroupCountDown';
import { ScreenUtil } from '../utils/ScreenUtil';
import { Text } from './Text';

export interface GroupCountDownTextProps {
  /** The group's end time in seconds since the epoch. */
  closeTime: number;
}

const STEP_MS = 1000;

/**
 * The time left in an open group purchase. When it runs out it broadcasts REFRESH_HIDE_GROUP
 * once, so the commodity page hides its group block and closes the joining dialog.
 */
export function GroupCountDownText({ closeTime }: GroupCountDownTextProps) {
  const [text, setText] = useState(COUNTDOWN_ZERO);
  // The end time that has already been broadcast: a re-run of the effect for the same time
  // (a development remount) must not broadcast a second time.
  const endedFor = useRef<number | null>(null);

  useEffect(() => {
    if (!Object.is(endedFor.current, closeTime)) {
      endedFor.current = null;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      timer = undefined;
      const { text: shown, ended } = groupCountDownStep(closeTime, Clock.now());
      setText(shown);
      if (!ended) {
        timer = setTimeout(step, STEP_MS);
      } else if (!Object.is(endedFor.current, closeTime)) {
        endedFor.current = closeTime;
        EventBus.emit(Events.REFRESH_HIDE_GROUP);
      }
    };
    step();
    return () => {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, [closeTime]);

  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: StyleConstants.const12,
    color: Colors.colorFF,
    lineHeight: ScreenUtil.scale(17),
  },
});

export default GroupCountDownText;
