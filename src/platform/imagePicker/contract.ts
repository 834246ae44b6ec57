import type { BannerPicture } from '@/types/league';

/** What a photo-library pick gave: a picture, nothing (cancelled), or a failure of the picker. */
export type PhotoPick = { kind: 'picked'; picture: BannerPicture } | { kind: 'cancelled' } | { kind: 'failed' };

export interface ImagePicker {
  /** Opens the photo library for one photo at the given quality (0 to 1). */
  pickPhoto(quality: number): Promise<PhotoPick>;
  /** Adds the picture's file to a multipart form under `field`. */
  appendFile(form: FormData, field: string, picture: BannerPicture): Promise<void>;
}
