import { AdvertType } from '../model/advert';
import type { Advert } from '../model/advert';
import { Links } from '../native/Links';
import { createRequester } from '../net/request';
import { numberOf, textOf } from '../utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';

/** Only web addresses go to the browser; a banner can never start another app by its link. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(link);
}

/** An advert acted on by its type; a type other than 2 to 4 does nothing. No session needed. */
export function openAdvert(banner: Advert): void {
  const subject = textOf(banner.subject_id);
  switch (numberOf(banner.type, NaN)) {
    case AdvertType.CHAIN:
      NavigationService.navigate('ServiceDetailPage', { id: subject });
      break;
    case AdvertType.LINK: {
      const link = textOf(banner.link).trim();
      if (isWebLink(link)) {
        Links.openURL(link).catch(() => undefined);
      }
      break;
    }
    case AdvertType.STORE:
      NavigationService.navigate('StoreDetailPage', { id: subject });
      break;
    default:
      break;
  }
}

/** A tap on a banner: counted first, without waiting for the count, then acted on. */
export function openBanner(banner: Advert): void {
  const counter = createRequester();
  counter.send(() => $Api.addSliderView({ id: banner.id }), {
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  openAdvert(banner);
}
