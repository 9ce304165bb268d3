import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';

/** The sex sheet's entries in order, with the value each sends. */
export const SEX_CHOICES = [
  { title: '男', value: 2 },
  { title: '女', value: 1 },
  { title: '保密', value: 3 },
] as const;

export const NO_SEX_TEXT = '请选择性别';

/** The text a loaded sex shows; an empty one asks for a choice, an unknown one shows nothing. */
export function sexText(sex: unknown): string {
  if (sex === '' || sex === undefined || sex === null) {
    return NO_SEX_TEXT;
  }
  return SEX_CHOICES.find((choice) => String(choice.value) === String(sex))?.title ?? '';
}

/** The push switch is on when the value, read as a whole number, is 1 ("1" counts too). */
export function ablePushOn(value: unknown): boolean {
  return parseInt(String(value), 10) === 1;
}

/** The profile readers (the profile screen, the mine tab) load the user again. */
export function refreshUserInfo(): void {
  EventBus.emit(Events.REFRESH_USER_INFO);
}
