import { BuildConfig } from '../config/BuildConfig';
import { isRecord, textOf } from '../utils/ServerValue';

/** The card-BIN lookup: the code of the card's bank, or undefined when it cannot tell. */
export interface CardBinClient {
  bankCodeOf(cardNo: string): Promise<string | undefined>;
}

export const CARD_BIN_PATH = 'validateAndCacheCardInfo.json';

type Fetch = (
  url: string,
  init: { method: 'GET' },
) => Promise<{ status: number; text(): Promise<string> }>;

/** Loopback hosts: the stand-in on the developer's own machine, reached without TLS. */
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * The lookup address, or undefined when the host is not HTTPS (a card number never travels in
 * the clear; only the local stand-in is spoken to without TLS). Every value goes in encoded.
 */
export function cardBinUrl(host: string, cardNo: string): string | undefined {
  const base = host.replace(/\/+$/, '');
  if (!/^https:\/\/[^/?#\s]+$/i.test(base) && !LOOPBACK.test(base)) {
    return undefined;
  }
  const query = [
    `_input_charset=${encodeURIComponent('utf-8')}`,
    `cardNo=${encodeURIComponent(cardNo)}`,
    `cardBinCheck=${encodeURIComponent('true')}`,
  ].join('&');
  return `${base}/${CARD_BIN_PATH}?${query}`;
}

/** A client over `fetch` for the given host. Resolves undefined on every failure, never rejects. */
export function createCardBinClient(host: string, fetchFn: Fetch = fetch): CardBinClient {
  return {
    async bankCodeOf(cardNo) {
      const url = cardBinUrl(host, cardNo);
      if (!url) {
        return undefined;
      }
      try {
        const response = await fetchFn(url, { method: 'GET' });
        if (response.status !== 200) {
          return undefined;
        }
        const body: unknown = JSON.parse(await response.text());
        const bank = isRecord(body) ? textOf(body.bank) : '';
        return bank === '' ? undefined : bank;
      } catch {
        return undefined;
      }
    },
  };
}

/** The app's lookup, at the host of the build; tests replace `client`. */
export const CardBin: { client: CardBinClient } = {
  client: createCardBinClient(BuildConfig.cardBinServer),
};
