/**
 * A picture handed over by the camera: its MIME type, local file address and file name, and the
 * picture itself as a Base64 data address. Pictures from the library carry no `base64`.
 */
export type PictureRecord = {
  type: string;
  uri: string;
  name: string;
  base64?: string;
};
