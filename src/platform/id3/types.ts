/**
 * Reads the embedded picture of an audio file's ID3v2 tag. The reading runs off the UI thread
 * where the platform allows it; it never fails: an unreadable file, a file without ID3v2 tags or
 * without a picture frame, and a failure of the background work all answer null.
 */
export interface Id3Reader {
  /** The image data of the first picture of the file's first ID3v2 tag, or null. */
  readPicture(audioBytes: Uint8Array): Promise<Uint8Array | null>;
}
