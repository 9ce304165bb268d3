export type FormScalar = string | number | boolean | null | undefined;
export type FormValue = FormScalar | readonly FormScalar[];

/** The caller's parameter record: pairs go out in the order their keys were first put in. */
export type ApiParams = Record<string, FormValue>;

function scalarText(value: FormScalar): string {
  if (value === null || value === undefined) {
    return '';
  }
  // String() of a number is its shortest decimal form, whole numbers without a point.
  return String(value);
}

/** The text of a value before encoding: lists join their elements with "," and no blanks. */
export function valueText(value: FormValue): string {
  if (Array.isArray(value)) {
    return value.map(scalarText).join(',');
  }
  return scalarText(value as FormScalar);
}

/**
 * Standard form encoding (UTF-8): letters, digits and "*-._" stay as they are, a blank becomes
 * "+", everything else is percent-encoded. Users' free text with "&", "=", "+" or "%" therefore
 * reaches the server intact, while digits, names and digests stay byte-identical.
 */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function formBody(params: ApiParams): string {
  return Object.keys(params)
    .map((key) => {
      const value = params[key];
      return `${encodeFormComponent(key)}=${encodeFormComponent(valueText(value))}`;
    })
    .join('&');
}
