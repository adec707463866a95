/** What became of a document download. */
export type SaveResult =
  /** A PDF came and was saved (and the user was told, or it was opened). */
  | { kind: 'saved' }
  /** No answer: network lost, refused, or no answer in time. */
  | { kind: 'noAnswer'; timedOut: boolean }
  /** An answer that is not a PDF (an error page, a JSON body): nothing was saved. */
  | { kind: 'notPdf'; status: number; text: string };

/** Saving a back-end document as a PDF file on the phone. */
export type DownloadPlatform = {
  /**
   * Fetches `url` with the bearer token and, only when the answer is a 2xx PDF, saves it as
   * `<fileName>.pdf` in the download folder (Android, with the system notification, then the
   * success alert) or the documents folder (iOS, then the document preview). `fileName` is
   * already a plain file name.
   */
  savePdf(url: string, token: string | null, fileName: string): Promise<SaveResult>;
  /** Android below API 33 needs the storage-write permission first. */
  needsStoragePermission(): boolean;
  /** Asks for it, with its explanation; true when granted. */
  requestStoragePermission(): Promise<boolean>;
};

/** A PDF file starts with these bytes. */
export const PDF_MAGIC = '%PDF-';
