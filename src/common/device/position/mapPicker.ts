import { BuildConfig } from '../../config/BuildConfig';
import { isRecord } from '../../utils/ServerValue';

/** What the point picker shows around the centre: fixed settings of the picker page. */
const PICKER = { zoom: '18', radius: '1000', total: '50', keywords: '写字楼,小区,政府机构' };

export interface MapPick {
  name: string;
  /** "longitude,latitude" as the picker sent it. */
  location: string;
  longitude: string;
  latitude: string;
}

const DEGREES = /^(-?\d{1,3}(?:\.\d{1,15})?),(-?\d{1,2}(?:\.\d{1,15})?)$/;

/**
 * A pick message of the picker page: a JSON text with a `name` and a `location` of the form
 * number "," number within the earth's degrees. Anything else is no pick.
 */
export function readPick(message: unknown): MapPick | undefined {
  if (typeof message !== 'string') {
    return undefined;
  }
  let body: unknown;
  try {
    body = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isRecord(body) || typeof body.name !== 'string' || typeof body.location !== 'string') {
    return undefined;
  }
  const match = DEGREES.exec(body.location);
  if (!match || body.name.trim() === '') {
    return undefined;
  }
  const [, longitude, latitude] = match;
  if (Math.abs(Number(longitude)) > 180 || Math.abs(Number(latitude)) > 90) {
    return undefined;
  }
  return { name: body.name, location: body.location, longitude, latitude };
}

const query = (pairs: [string, string][]) =>
  pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');

/** The picker page's address around a centre, its keys in the order the page reads them. */
export function pickerUrl(longitude: string, latitude: string): string {
  return `${BuildConfig.mapPickerServer}/picker/?${query([
    ['center', `${longitude},${latitude}`],
    ['zoom', PICKER.zoom],
    ['radius', PICKER.radius],
    ['total', PICKER.total],
    ['key', BuildConfig.mapPickerKey],
    ['keywords', PICKER.keywords],
  ])}`;
}

/** A JSON text that can stand in a script: no "<" to close a script tag, no line separators. */
function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Run in the hosted page once it has loaded: its frame shows the picker. */
export function pickerScript(longitude: string, latitude: string): string {
  return `document.getElementById("container").src=${scriptString(pickerUrl(longitude, latitude))};true;`;
}

/** The reverse-geocoding address of a checked pick; the key never leaves this module's text. */
export function regeoUrl(pick: MapPick): string {
  return `${BuildConfig.mapServer}/v3/geocode/regeo?${query([
    ['location', pick.location],
    ['key', BuildConfig.mapKey],
    ['radius', '1000'],
    ['extensions', 'all'],
  ])}`;
}

/** Asks about the picked point; true once a reply has come and reads as JSON. Never rejects. */
export async function reverseGeocode(pick: MapPick): Promise<boolean> {
  try {
    const response = await fetch(regeoUrl(pick), { method: 'GET' });
    JSON.parse(await response.text());
    return true;
  } catch {
    return false;
  }
}
