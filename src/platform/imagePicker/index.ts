// Browser form: the picked file is kept by its address, and its bytes go into the form as a file.
// The page may not fetch its own blob addresses (the content policy), so the file itself is kept.
import type { ImagePicker } from './contract';
import { pickAsset } from './pick';

export type { ImagePicker, PhotoPick } from './contract';

const files = new Map<string, Blob>();

export const imagePicker = {
  async pickPhoto(quality) {
    const { pick, file } = await pickAsset(quality);
    if (pick.kind === 'picked' && file) files.set(pick.picture.uri, file);
    return pick;
  },
  async appendFile(form, field, picture) {
    const file = files.get(picture.uri);
    if (!file) throw new Error('The picked picture is no longer at hand');
    form.append(field, new Blob([file], { type: picture.type }), picture.name);
  },
} satisfies ImagePicker;
