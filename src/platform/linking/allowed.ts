/** The only kinds of address the app hands to the system. */
export function isAllowedUrl(url: string): boolean {
  return /^(https?:\/\/[^\s]+|mailto:[^\s]+|market:\/\/[^\s]+)$/i.test(String(url ?? '').trim());
}
