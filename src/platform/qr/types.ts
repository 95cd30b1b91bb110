// QR pictures of a text (pickup and validation codes).

export interface QrPictures {
  /** An address that an image element can load: a picture of the text. */
  imagen(texto: string): Promise<string>;
}
