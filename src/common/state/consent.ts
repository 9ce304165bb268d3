import { ArticleTags, StorageKeys } from '../constants/AppConstants';
import { AppModule } from '../native/AppModule';
import type { PactAnswer } from '../overlays/PactDialog';
import { StorageUtil } from '../storage/StorageUtil';
import { NavigationService } from '../../navigation/NavigationService';

/** Consent is still owed while nothing, or "true", is stored under `IS_FIRST`. */
export async function consentPending(): Promise<boolean> {
  try {
    const stored = await StorageUtil.get(StorageKeys.IS_FIRST);
    return stored === null || stored === 'true';
  } catch {
    return true;
  }
}

/**
 * The first-run answer: agreeing records it and starts the services that wait for consent, the
 * links open their article, and anything else ends the app.
 */
export function answerConsent(answer: PactAnswer | undefined): void {
  switch (answer?.status) {
    case 1:
      StorageUtil.save(StorageKeys.IS_FIRST, 'false').then(
        () => AppModule.initSDK(),
        () => AppModule.initSDK(),
      );
      break;
    case 2:
      NavigationService.navigate('ArticlePage', { tag: ArticleTags.userProtocol });
      break;
    case 3:
      NavigationService.navigate('ArticlePage', { tag: ArticleTags.privacyPolicy });
      break;
    default:
      AppModule.killApp();
  }
}
