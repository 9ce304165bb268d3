// The card-BIN lookup web service: the bank of a card number by its first six digits, as the
// answer of "validateAndCacheCardInfo.json" (only `bank` is read by the app).

export const CARD_BIN_PATH = '/validateAndCacheCardInfo.json';

/** The answer for the query of one lookup, from the seeded banks' card BINs. */
export function cardBinReply(query, banks) {
  const cardNo = String(query.get('cardNo') ?? '');
  const bin = cardNo.slice(0, 6);
  const bank = cardNo.length >= 6 ? banks.find((b) => (b.bins ?? []).includes(bin)) : undefined;
  if (!bank || query.get('cardBinCheck') !== 'true') {
    return {
      validated: false,
      key: cardNo,
      stat: 'ok',
      messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH', name: 'cardNo' }],
    };
  }
  return {
    cardType: 'DC',
    bank: bank.bank_code,
    key: cardNo,
    messages: [],
    validated: true,
    stat: 'ok',
  };
}
