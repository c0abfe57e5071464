/** A picture the person picked: its bytes, file name and media type. */
export interface PickImage {
  readonly file: Blob;
  readonly name: string;
  /** The media type the picker gave, "" when it gave none. */
  readonly mimeType: string;
}
