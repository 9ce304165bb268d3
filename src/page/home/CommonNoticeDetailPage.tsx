import React, { useEffect, useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'CommonNoticeDetailPage'>;

/** A notice's detail; until it is built it shows its parameters, and still tells its opener it closed. */
export function CommonNoticeDetailPage(props: Props) {
  const callback = useRef(props.route.params?.callback);
  const given = props.route.params?.callback;
  useEffect(() => {
    callback.current = given;
  }, [given]);
  useEffect(() => () => callback.current?.(), []);
  return <PlaceholderScreen {...(props as unknown as StackScreenProps<RootStackParamList>)} />;
}

export default CommonNoticeDetailPage;
