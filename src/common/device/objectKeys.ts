import { ScreenUtil } from '../utils/ScreenUtil';
import { publicScheme } from './publicScheme';

/** Where an upload's time and randomness come from; tests pass fixed ones. */
export interface KeySources {
  /** Milliseconds since the epoch. */
  now: () => number;
  /** A number in [0, 1). */
  random: () => number;
}

export const systemKeySources: KeySources = {
  now: () => Date.now(),
  random: () => Math.random(),
};

/** Five base-36 characters: "0." and the first digit after the point are skipped. */
export function randomPart(random: () => number): string {
  return random().toString(36).substring(3, 8);
}

/**
 * The local path from its last "." to the end (".jpg"). A path without any "." has no
 * extension, rather than repeating the whole path inside the key.
 */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.substring(dot);
}

function datedDigest(now: number, random: () => number): string {
  return `${ScreenUtil.toDate(now, 'yyyy_MM')}/${ScreenUtil.toMD5(String(now))}${randomPart(random)}`;
}

export function imageKey(path: string, sources: KeySources = systemKeySources): string {
  return `App/images/${datedDigest(sources.now(), sources.random)}${extensionOf(path)}`;
}

export function videoKey(path: string, sources: KeySources = systemKeySources): string {
  return `Upload/video/${datedDigest(sources.now(), sources.random)}${extensionOf(path)}`;
}

export function fileKey(sources: KeySources = systemKeySources): string {
  return `Upload/file/${ScreenUtil.toMD5(String(sources.now()))}`;
}

/** Where a stored object is public. */
export function publicAddress(domain: string, objectKey: string): string {
  return `${publicScheme()}${domain}/${objectKey}`;
}
