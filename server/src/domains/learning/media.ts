/*
 * Lists the media files a lecture's seed names, gives each an object path and copies its bytes
 * from the seed folder into the file store. The whole list is built by walking the item tree
 * before the first write, so a file name with an unlisted extension throws before anything of that
 * lecture is stored.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FileStore } from '../../storage';
import type { ItemSeed, LectureSeed } from './content/types';

export const MEDIA_DIR = path.resolve(__dirname, '..', '..', '..', 'seed', 'media');

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

export type MediaFile = { objectPath: string; source: string; type: string };

/**
 * The extension is the text after the last dot, compared as written: `map.v2.png` gives `png`,
 * while `map.PNG` gives `PNG`, which has no entry and throws.
 */
function file(objectPath: string, source: string, mustEndWith?: string): MediaFile {
  const ext = source.split('.').pop() ?? '';
  const type = TYPES[ext];
  // The app puts its own extension on covers (jpg) and item pictures (png).
  if (!type || (mustEndWith && ext !== mustEndWith))
    throw new Error(`seed media ${source} cannot go to ${objectPath}`);
  return { objectPath, source, type };
}

function itemFiles(lectureId: string, item: ItemSeed): MediaFile[] {
  const files: MediaFile[] = [];
  if (item.picture) {
    files.push(file(`lecture/${lectureId}/${item.type.toLowerCase()}/${item.id}.png`, item.picture, 'png'));
  }
  // Children keep the lecture id but use their own type and id, so a nested picture's path does
  // not show its navigation item.
  if (item.type === 'NAVIGATION')
    return files.concat(item.items.flatMap((child) => itemFiles(lectureId, child)));
  if (item.type === 'QUIZ') return files;
  for (const article of item.articles) {
    for (const chapter of article.chapters) {
      const folder = `article/${article.id}/${chapter.id}`;
      // Chapter paths carry article and chapter ids but no lecture id.
      for (const name of chapter.images ?? []) files.push(file(`${folder}/images/${name}`, name));
      if (chapter.video) files.push(file(`${folder}/video/${chapter.video}`, chapter.video));
      if (chapter.narration) files.push(file(`${folder}/audio/${chapter.narration}`, chapter.narration));
    }
  }
  return files;
}

/** Every file of a lecture, at the object path the app builds for it. */
export function lectureMedia(lecture: LectureSeed): MediaFile[] {
  const files = lecture.cover ? [file(`lecture/${lecture.id}/images/cover.jpg`, lecture.cover, 'jpg')] : [];
  return files.concat(lecture.items.flatMap((item) => itemFiles(lecture.id, item)));
}

export function storeMedia(storage: FileStore, lecture: LectureSeed) {
  for (const media of lectureMedia(lecture)) {
    storage.write(media.objectPath, {
      body: readFileSync(path.join(MEDIA_DIR, media.source)),
      type: media.type,
    });
  }
}
