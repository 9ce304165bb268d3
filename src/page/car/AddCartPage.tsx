import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { UserCar } from '../../common/car/types';
import { PageCodes } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PagedTabView } from '../../common/widgets/PagedTabView';
import type { PagedTabViewHandle } from '../../common/widgets/PagedTabView';
import type { UnderlineTabBarLook } from '../../common/widgets/UnderlineTabBar';
import type { RootStackParamList } from '../../navigation/routes';
import { LicenseRecognizeView } from './components/LicenseRecognizeView';
import { ManualAddCarView } from './components/ManualAddCarView';
import { VinRecognizeView } from './components/VinRecognizeView';

type Props = StackScreenProps<RootStackParamList, 'AddCartPage'>;

const TABS = [
  { key: 'manual', title: '手动添加' },
  { key: 'license', title: '行驶证识别' },
  { key: 'vin', title: '车架号识别' },
] as const;

/** The page shows the VIN tab this long after opening, to offer recognition first. */
export const VIN_TAB_DELAY_MS = 1000;

const TAB_BAR: UnderlineTabBarLook = {
  activeColor: StyleConstants.colorPrimary,
  inactiveColor: StyleConstants.colorBlack66,
  backgroundColor: StyleConstants.colorWhite,
  tabUnderlineDefaultWidth: 60,
  tabUnderlineScaleX: 1,
  style: { height: 44 },
  underlineStyle: { bottom: 0 },
};

/**
 * "添加爱车" (also when editing): the form and the two recognitions that fill it. An edit shows
 * the form only once the car is loaded: saving a form the car never filled would overwrite it.
 */
export function AddCartPage({ route }: Props) {
  const { type, id } = route.params;
  const tabs = useRef<PagedTabViewHandle>(null);
  const editing = type === PageCodes.EDIT_CAR;
  // The failure view says why the car is not there to edit; nothing else is said.
  const load = useLoad<UserCar>({
    request: () => $Api.getUserCarInfo({ id: textOf(id) }),
    enabled: editing,
    key: textOf(id),
    // Only the car asked for: a record without its id is no car to edit.
    pick: (data) => {
      const car = recordOf<UserCar>(data);
      return car && textOf(car.id) === textOf(id) ? car : undefined;
    },
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  const ready = !editing || load.record !== undefined;

  // Counted from when the tabs show: an edit's from when its car is in.
  useEffect(() => {
    if (!ready) {
      return undefined;
    }
    const timer = setTimeout(() => tabs.current?.goToPage(2), VIN_TAB_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  const showForm = () => tabs.current?.goToPage(0);
  const saveCar = () => EventBus.emit(Events.SAVE_CAR);

  return (
    <View style={styles.page}>
      <PageHeader
        title="添加爱车"
        backgroundColor={StyleConstants.colorPrimary}
        {...(ready
          ? { rightTitle: '保存', rightTitleStyle: styles.save, onPressRight: saveCar }
          : {})}
      />
      {ready ? null : <LoadBody load={load} />}
      {/* Mounted from the start, so the form's own loads go out as the page opens. */}
      <View style={ready ? styles.tabs : styles.hidden}>
        <PagedTabView
          ref={tabs}
          tabs={TABS}
          tabBar={TAB_BAR}
          renderPage={(tab) =>
            tab.key === 'manual' ? (
              <ManualAddCarView type={type} id={id} loaded={editing ? load.record : undefined} />
            ) : tab.key === 'license' ? (
              <LicenseRecognizeView callBack={showForm} />
            ) : (
              <VinRecognizeView callBack={showForm} />
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  save: { fontSize: 16, color: StyleConstants.colorWhite },
  tabs: { flex: 1 },
  hidden: { display: 'none' },
});

export default AddCartPage;
