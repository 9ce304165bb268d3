import type { ImageSourcePropType } from 'react-native';
import audi from '../../assets/audi.jpg';
import auto from '../../assets/auto.jpg';
import benz from '../../assets/benz.jpg';
import bmw from '../../assets/bmw.jpg';
import buck from '../../assets/buck.jpg';
import fengtian from '../../assets/fengtian.jpg';
import ford from '../../assets/ford.jpg';
import honda from '../../assets/honda.jpg';
import nissan from '../../assets/nissan.jpg';
import xiandai from '../../assets/xiandai.jpg';
import type { HotBrandName } from './carBrandLogic';

/** The picture shipped with the app for each hot brand. */
export const HOT_BRAND_PICTURES: Record<HotBrandName, ImageSourcePropType> = {
  大众: auto,
  本田: honda,
  奔驰: benz,
  丰田: fengtian,
  日产: nissan,
  别克: buck,
  宝马: bmw,
  现代: xiandai,
  福特: ford,
  奥迪: audi,
};
