// The pictures the object store holds from the start, as the real bucket does: the preset clinic logos
// under images/ and the template thumbnails under rx-template-thumbs/ (drawn by
// scripts/make-devserver-pictures.ts). They are put into the uploads folder when the devserver starts,
// so they are read like any stored file; an upload can never take their names (uploads are GUID names).
import fs from 'node:fs';
import path from 'node:path';

export const FIXED_PICTURES_DIR = path.join(__dirname, '..', 'pictures');
export const FIXED_PICTURE_FOLDERS = ['images', 'rx-template-thumbs'] as const;

export function seedFixedPictures(uploadsDir: string, from: string = FIXED_PICTURES_DIR): void {
  for (const folder of FIXED_PICTURE_FOLDERS) {
    const source = path.join(from, folder);
    if (!fs.existsSync(source)) continue;
    const target = path.join(uploadsDir, folder);
    fs.mkdirSync(target, { recursive: true });
    for (const name of fs.readdirSync(source)) {
      if (!name.endsWith('.png')) continue;
      fs.copyFileSync(path.join(source, name), path.join(target, name));
    }
  }
}
