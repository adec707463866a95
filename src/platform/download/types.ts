/** Saving a back-end document as a PDF file on the phone. */
export type DownloadPlatform = {
  /**
   * Fetches `url` with the bearer token and saves it as `<fileName>.pdf` in the download folder
   * (Android, with the system notification, then the success alert) or the documents folder
   * (iOS, then the document preview). `fileName` is already a plain file name.
   */
  savePdf(url: string, token: string | null, fileName: string): Promise<{ done: true }>;
  /** Android below API 33 needs the storage-write permission first. */
  needsStoragePermission(): boolean;
  /** Asks for it, with its explanation; true when granted. */
  requestStoragePermission(): Promise<boolean>;
};
