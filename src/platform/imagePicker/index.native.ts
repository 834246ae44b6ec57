// Native form: React Native's FormData reads the file from its local address itself.
import type { ImagePicker } from './contract';
import { pickPhoto } from './pick';

export type { ImagePicker, PhotoPick } from './contract';

export const imagePicker = {
  pickPhoto,
  async appendFile(form, field, picture) {
    const part = { uri: picture.uri, name: picture.name, type: picture.type };
    form.append(field, part as unknown as Blob);
  },
} satisfies ImagePicker;
