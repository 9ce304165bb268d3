/** Stored objects are public over HTTPS. */
export function publicScheme(): string {
  return 'https://';
}
