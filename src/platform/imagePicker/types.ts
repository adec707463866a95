/** A picture the user took or chose, ready to upload. */
export type PickedImage = {
  /** Local address the picture can be drawn from. */
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  /** File name with its extension. */
  name: string;
  /** Size in bytes, when the system gives it. */
  size?: number;
  /** The file's content where the system hands it over (the browser). */
  blob?: Blob;
};

export type PickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

export type PickOptions = {
  /** The picture is scaled down (never cropped) to fit within these bounds. */
  maxWidth: number;
  maxHeight: number;
  /** Camera screen labels, where the system shows them. */
  labels?: { title: string; take: string; cancel: string };
};

/** The camera and the photo gallery. */
export type ImagePickerPlatform = {
  takePhoto(options: PickOptions): Promise<PickResult>;
  pickFromGallery(options: PickOptions): Promise<PickResult>;
  /** What a multipart form carries as the picture's file part. */
  formPart(image: PickedImage): Blob | { uri: string; type: string; name: string };
};
