import type { ImageSourcePropType } from 'react-native';
import {
  IMG_ELECTRIC_SERVICE,
  IMG_HOME_MORE,
  IMG_HOME_USED_CAR,
  IMG_ZHAOPIN,
  class1,
  class2,
  class3,
  class6,
} from '../../common/images/ImageRegistry';
import { NavigationService } from '../../navigation/NavigationService';
import { CheckLoginFunc } from '../../common/utils/CheckLoginFunc';

export interface HomeServiceEntry {
  name: string;
  icon: ImageSourcePropType;
  open(): void;
}

/** A category service: for signed-in users, under the entry's own name. */
function service(name: string, id: string, icon: ImageSourcePropType): HomeServiceEntry {
  return {
    name,
    icon,
    open: () =>
      CheckLoginFunc(() =>
        NavigationService.navigate('CommonServicesPage', { id, title: name, merchantID: '' }),
      ),
  };
}

/** The eight entries in their fixed order; the last four open without a session. */
export const HOME_SERVICE_ENTRIES: readonly HomeServiceEntry[] = [
  service('洗车服务', '1', class1),
  service('保养服务', '2', class2),
  service('轮胎服务', '3', class3),
  service('美容服务', '5', class6),
  {
    name: '人员招聘',
    icon: IMG_ZHAOPIN,
    open: () => NavigationService.navigate('RecruitmentPage', { activeIndex: 1 }),
  },
  {
    name: '搭电服务',
    icon: IMG_ELECTRIC_SERVICE,
    open: () => NavigationService.navigate('ElectrifyServicePage'),
  },
  {
    name: '二手车',
    icon: IMG_HOME_USED_CAR,
    open: () => NavigationService.navigate('UsedCarPage'),
  },
  { name: '更多', icon: IMG_HOME_MORE, open: () => NavigationService.navigate('MoreClassesPage') },
];

/** The notice bar and its article list, for signed-in users. */
export function openNotices(): void {
  CheckLoginFunc(() =>
    NavigationService.navigate('ArticleListPage', {
      pageTitle: '',
      pageType: 0,
      callback: () => undefined,
    }),
  );
}
