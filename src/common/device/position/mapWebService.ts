import { BuildConfig } from '../../config/BuildConfig';
import { isRecord, recordsOf, textOf } from '../../utils/ServerValue';

/** The map web service's success code. */
export const GEOCODE_OK = '10000';

/** The geocoding address of a city: every value goes in encoded, the key last. */
export function geocodeUrl(city: string): string {
  const query = [
    `address=${encodeURIComponent(city)}`,
    'output=JSON',
    `key=${encodeURIComponent(BuildConfig.mapKey)}`,
  ].join('&');
  return `${BuildConfig.mapServer}/v3/geocode/geo?${query}`;
}

/** The area code of a geocoding reply body, or undefined for anything but a usable answer. */
export function adcodeOfGeocode(body: unknown): string | undefined {
  if (!isRecord(body) || body.infocode !== GEOCODE_OK) {
    return undefined;
  }
  const [first] = recordsOf<{ adcode?: unknown }>(body.geocodes);
  const adcode = textOf(first?.adcode);
  return adcode === '' ? undefined : adcode;
}

/**
 * Asks the map web service for the area code of a city. Resolves undefined on every failure
 * (transport, a status other than 200, a body that is not JSON, a refused or empty answer);
 * never rejects. The address, which holds the key, is never logged.
 */
export async function geocodeCity(city: string): Promise<string | undefined> {
  try {
    const response = await fetch(geocodeUrl(city), { method: 'GET' });
    if (response.status !== 200) {
      return undefined;
    }
    return adcodeOfGeocode(JSON.parse(await response.text()));
  } catch {
    return undefined;
  }
}
