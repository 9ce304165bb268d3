/** Masks a name down to its first and last character ("张三丰" → "张***丰"); short names stay. */
export function hideCenterStr(text: string): string {
  if (typeof text !== 'string' || text.length < 3) {
    return text;
  }
  return `${text[0]}***${text[text.length - 1]}`;
}
