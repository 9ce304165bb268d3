import { answerLater } from './answerLater';
import { StandInScript, nativeModule, recordStandInCall } from './nativeModule';

/** The status of a purchase that went through; its text is then the receipt. */
export const PURCHASE_DONE = 0;

/**
 * The app store's in-app purchase of coins through the app's native layer. The callback gets a
 * status (0: bought) and a text: the receipt when bought, otherwise a message for the user.
 */
export interface InPurchaseModuleApi {
  inPurchase(productId: string, callback: (status: unknown, text: unknown) => void): void;
}

/** What the stand-in hands over as the receipt unless a test sets its own. */
export const STAND_IN_RECEIPT = 'MIIT+stand/in+receipt==';

/*
 * Stand-in settings read from `StandInScript`:
 * - `inPurchaseStatus`: the status the callback gets (default 0, bought).
 * - `inPurchaseText`: the text it gets (default: a receipt of its own per purchase with "+", "/"
 *   and "=" in it when bought, "购买已取消" otherwise).
 * - `inPurchaseNeverAnswers`: true leaves the callback uncalled (the store sheet stays open).
 */
let bought = 0;
const standIn: InPurchaseModuleApi = {
  inPurchase: (productId, callback) => {
    recordStandInCall('InPurchaseModule', 'inPurchase', [productId]);
    if (StandInScript.inPurchaseNeverAnswers === true) {
      return;
    }
    const status = 'inPurchaseStatus' in StandInScript ? StandInScript.inPurchaseStatus : 0;
    bought += 1;
    const text =
      'inPurchaseText' in StandInScript
        ? StandInScript.inPurchaseText
        : status === PURCHASE_DONE
          ? `${STAND_IN_RECEIPT}${productId}/${Date.now()}-${bought}`
          : '购买已取消';
    answerLater(() => callback(status, text));
  },
};

/** A build without the module (Android, or a release lacking it): nothing can be bought. */
const absent: InPurchaseModuleApi = {
  inPurchase: (_productId, callback) => answerLater(() => callback(-1, '当前设备不支持App内购买')),
};

export const InPurchaseModule: InPurchaseModuleApi = nativeModule(
  'InPurchaseModule',
  standIn,
  absent,
);
