/** Opening addresses outside the app: web pages, store pages and mail. */
export type LinkingPlatform = {
  /**
   * Opens the address when its scheme is http, https, mailto or market; any other address is
   * refused. False when it was refused or could not be opened.
   */
  openUrl(url: string): Promise<boolean>;
};
