import type { Api } from './common/net/Api';
import type { UtilityStyle } from './common/style/GlobalStyle';

declare global {
  /** The one server catalogue, installed by the entry. */
  var $Api: Api;
  /** The shared utility style sheet, installed by the entry. */
  var $style: UtilityStyle;
}

export {};
