import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AliYunUpload, uploadImages } from '../../common/device/AliYunUpload';
import type { ServerId } from '../../common/model/ids';
import type { GalleryPicture } from '../../common/model/listing';
import { Clock } from '../../common/utils/Clock';
import { priceStringConversion } from '../../common/utils/PriceUtil';
import { numberOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import type { AreaItem } from '../../common/widgets/AddAddressLevel3';
import type { AreaLevel } from './components/WorkAreaOverlay';
import { NOT_CHOSEN } from './workExperience';

/** Pictures of one ad in all: the kept ones and the new ones together. */
export const MAX_AD_PICTURES = 6;

const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => String(from + i * step));

export const RECRUIT_WAGES_FROM = range(1000, 15000, 1000);
export const RECRUIT_WAGES_TO = range(2000, 20000, 1000);
export const RECRUIT_AGES_FROM = range(18, 50);
export const RECRUIT_AGES_TO = range(18, 65);
export const PEOPLE = range(1, 40);
export const REST_DAYS = range(0, 10);
/** 开店年限: this year and the thirty before it, counted from the year the app started. */
export const SHOP_YEARS = range(0, 30).map((n) => String(new Date(Clock.now()).getFullYear() - +n));

export const SEEKER_AGES = range(18, 60);
export const EDUCATIONS = ['小学', '初中', '高中', '大专', '学士', '硕士', '博士'];
export const SEEKER_WAGES_FROM = range(1000, 25000, 1000);
export const SEEKER_WAGES_TO = range(2000, 30000, 1000);

/** An answer of a wheel: its row, or nothing for an index outside the list. */
export function rowAt<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

const PHONE = /^1[3-9]\d{9}$/;
export const isMobile = (phone: string) => PHONE.test(phone);

/** A row counts as filled once its content is no longer "请选择". */
export const filled = (content: string) => content !== NOT_CHOSEN && content !== '';

/** The first failing test of a list of [failing, message]; its message, or nothing. */
export function firstProblem(tests: readonly (readonly [boolean, string])[]): string | undefined {
  return tests.find(([failing]) => failing)?.[1];
}

/** The addresses of the kept gallery pictures, in order. */
export function galleryUrls(gallery: readonly GalleryPicture[]): string[] {
  return gallery.map((g) => textOf(g.img_url)).filter((url) => url !== '');
}

/** The kept pictures first, then the new uploads, joined by ","; one group alone when the other is empty. */
export function joinPictures(kept: readonly string[], uploaded: readonly string[]): string {
  return [...kept, ...uploaded].join(',');
}

/** The gallery of a loaded ad; rows that are no records drop. */
export const galleryOf = (value: unknown) => recordsOf<GalleryPicture>(value);

/** "¥1000-¥2000" of a wage pair through the price format; none unless both bounds are numbers. */
export function wageRowText(from: unknown, to: unknown): string {
  const [low, high] = [from, to].map((bound) => priceStringConversion(textOf(bound)));
  return Number.isNaN(low) || Number.isNaN(high) ? '' : `¥${low}-¥${high}`;
}

/** The names of the chosen levels joined by "-"; the area codes in order, '' for a level not chosen. */
export function areaChoice(levels: readonly AreaLevel[]): {
  text: string;
  codes: [string, string, string];
  district?: AreaItem;
  city?: AreaItem;
} {
  const rows = levels.map((l) => (Array.isArray(l) ? undefined : l));
  const codes = [0, 1, 2].map((i) => textOf(rows[i]?.adcode)) as [string, string, string];
  return {
    text: rows
      .filter((r): r is AreaItem => r !== undefined)
      .map((r) => textOf(r.name))
      .join('-'),
    codes,
    city: rows[1],
    district: rows[2],
  };
}

/** Where the native map picker opens: the district, with the city's name and its centre. */
export function mapPlaceOf(district: AreaItem, cityName: string) {
  return {
    ...district,
    city: cityName,
    center: `${textOf(district.longitude)},${textOf(district.latitude)}`,
  };
}

/** An edited ad keeps its days (the row hidden) only when it was refused and may not return. */
export function keepsDisplayDays(ad: { is_return?: unknown; status?: unknown }): boolean {
  return numberOf(ad.is_return, -1) === 0 && numberOf(ad.status, 0) === 3;
}

/** The id of an ad to send back: '' for a new ad. */
export const adIdOf = (id: unknown): ServerId | '' => {
  const text = textOf(id);
  return text === '' ? '' : text;
};

export const UPLOAD_WAIT_MS = 1000;
export const UPLOADING_PICTURES = '正在上传图片';

/**
 * The pictures of a form, uploaded at submit: fresh credentials, a second's wait, then all at
 * once. `then` gets their addresses in the order given; a failed upload sends nothing (the
 * uploader says why) and nothing arrives after `dispose`.
 */
export class PictureUpload {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private ticket = 0;

  start(paths: readonly string[], then: (urls: string[]) => void): void {
    if (paths.length === 0) {
      then([]);
      return;
    }
    const mine = ++this.ticket;
    const key = LoadingToast.showCustom(UPLOADING_PICTURES);
    const hide = () => LoadingToast.hide(key);
    AliYunUpload.RefreshToken().then(
      () => undefined,
      () => undefined,
    );
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      uploadImages(paths).then((urls) => {
        hide();
        if (mine === this.ticket) {
          then(urls);
        }
      }, hide);
    }, UPLOAD_WAIT_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.ticket++;
  }
}
