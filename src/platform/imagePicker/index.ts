// Browser form: the picker gives a data or blob address, whose bytes go into the form as a file.
import type { ImagePicker } from './contract';
import { pickPhoto } from './pick';

export type { ImagePicker, PhotoPick } from './contract';

export const imagePicker = {
  pickPhoto,
  async appendFile(form, field, picture) {
    const blob = await (await fetch(picture.uri)).blob();
    form.append(field, new Blob([blob], { type: picture.type }), picture.name);
  },
} satisfies ImagePicker;
