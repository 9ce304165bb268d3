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
import { packagedPicture } from '../images/packagedPicture';
import type { HotBrandName } from './carBrandLogic';

/** The picture shipped with the app for each hot brand, as the image view takes it everywhere. */
export const HOT_BRAND_PICTURES: Record<HotBrandName, ImageSourcePropType> = {
  大众: packagedPicture(auto),
  本田: packagedPicture(honda),
  奔驰: packagedPicture(benz),
  丰田: packagedPicture(fengtian),
  日产: packagedPicture(nissan),
  别克: packagedPicture(buck),
  宝马: packagedPicture(bmw),
  现代: packagedPicture(xiandai),
  福特: packagedPicture(ford),
  奥迪: packagedPicture(audi),
};
