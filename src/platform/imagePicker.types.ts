// Taking or choosing a picture for a photo: the camera or the photo library on a phone, the file
// chooser in a browser; the picture comes back as a square JPEG of the asked size.

export type ImageSource = 'camera' | 'library';

export type SquareImageOptions = {
  source: ImageSource;
  /** Side of the square picture in pixels. */
  size: number;
};

/** A picture cut to a width-by-height frame (a logo, a signature strip). */
export type CroppedImageOptions = {
  source: ImageSource;
  /** Size of the picture in pixels. */
  width: number;
  height: number;
};

export type PickedImage = { uri: string; width: number; height: number; type: 'image/jpeg' };

/** What came of one pick: a picture, the doctor closing the picker, no permission, or a failure. */
export type PickOutcome = { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' } | { kind: 'denied' } | { kind: 'failed' };

export type ImagePickerModule = {
  pickSquareImage: (options: SquareImageOptions) => Promise<PickOutcome>;
  pickCroppedImage: (options: CroppedImageOptions) => Promise<PickOutcome>;
};
