// The photo-library pick, the same on every platform: the first asset of the result or nothing.
// On the web the asset also carries its file, which the browser form uploads.
import * as ExpoImagePicker from 'expo-image-picker';

import type { PhotoPick } from './contract';

function fileNameOf(uri: string, fallback: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last && !last.startsWith('data:') && last.length < 120 ? last : fallback;
}

export async function pickAsset(quality: number): Promise<{ pick: PhotoPick; file?: Blob }> {
  try {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { pick: { kind: 'cancelled' } };
    const type = asset.mimeType ?? 'image/jpeg';
    return {
      pick: {
        kind: 'picked',
        picture: {
          name: asset.fileName ?? fileNameOf(asset.uri, `banner.${type.split('/')[1] ?? 'jpg'}`),
          uri: asset.uri,
          type,
          height: asset.height || null,
          width: asset.width || null,
        },
      },
      file: asset.file ?? undefined,
    };
  } catch {
    return { pick: { kind: 'failed' } };
  }
}

export async function pickPhoto(quality: number): Promise<PhotoPick> {
  return (await pickAsset(quality)).pick;
}
