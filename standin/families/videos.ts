/*
 * Serves two video lists and a single video's record. Each list joins the fixtures' videos with
 * the extra ones here, and the record is found by searching both lists, then completed with a
 * clip, its size, votes and comments.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { abs, numberParam, ok, picture, refuse, type Family, type Req } from '../core';
import { doubtVideos, healedVideos } from '../fixtures/homeContent';
import { commentsFor, voteFor } from './comments';

// The doubt and cure video lists (GET api/home/doubts, api/home/healed) and one
// video's record (GET api/home/video?id=). The lists hold the home previews'
// videos and a few more; every video plays one of the shipped clips.

type Origin = Pick<Req, 'origin'>;

const clips = ['clip.mp4', 'clip2.mp4'];

/** A clip's size in megabytes, as the record reports it. */
function megabytes(name: string): number {
  // Reads the file's size on each call, so a replaced clip reports its new size and a missing one
  // throws. The result keeps three decimals: 1,572,864 bytes give 1.5.
  const bytes = statSync(join(__dirname, '..', 'media', name)).size;
  return Math.round((bytes / (1024 * 1024)) * 1000) / 1000;
}

/**
 * Ids must differ across both lists, because `videoRecord` looks a video up by id alone.
 */
const moreDoubts = [
  {
    id: 7,
    name: 'آیا نوشیدن چای پررنگ بلافاصله بعد از غذا جذب آهن را کم می‌کند و برای کسانی که کم‌خونی دارند چه جایگزینی پیشنهاد می‌شود؟',
    colours: ['a04000', 'f9e79f'],
    duration: '۰۳:۲۰',
    view: 410,
  },
  {
    id: 8,
    name: 'خوردن ماست در شب برای چه کسانی مناسب نیست؟',
    colours: ['1a5276', 'aed6f1'],
    duration: '۰۲:۰۵',
    view: 95,
  },
];

const moreHealed = [
  { id: 106, name: 'بهبود آلرژی فصلی با پرهیز غذایی', colours: ['0e6251', 'f9e79f'], duration: '۰۳:۰۵', view: 64 },
];

/**
 * Takes `colours` out of each extra entry and puts a picture address in `shot` instead, so the raw
 * colours stay out of the reply.
 */
export function doubtList(o: Origin) {
  return [
    ...doubtVideos(o),
    ...moreDoubts.map(({ colours, ...v }) => ({ ...v, shot: picture(o, 320, 180, colours[0], colours[1]) })),
  ];
}

export function healedList(o: Origin) {
  return [
    ...healedVideos(o),
    ...moreHealed.map(({ colours, ...v }) => ({ ...v, shot: picture(o, 320, 180, colours[0], colours[1]) })),
  ];
}

export function videoRecord(req: Req, id: number) {
  // Doubts are searched first, so they would win if an id appeared in both lists.
  const entry = [...doubtList(req), ...healedList(req)].find((v) => v.id === id);
  if (!entry) return undefined;
  // The remainder fixes the clip for each id: 7 plays `clip2.mp4`, 8 plays `clip.mp4`.
  const clip = clips[id % clips.length];
  return {
    id,
    name: entry.name,
    video: abs(req, `media/${clip}`),
    size: megabytes(clip),
    view: entry.view,
    ...voteFor('api/home/vote-video', id),
    comments: commentsFor(req, 'api/home/comment-video', id),
  };
}

export const videos: Family = {
  name: 'videos',
  routes: [
    { method: 'GET', path: 'api/home/doubts', handle: (req) => ok(doubtList(req)) },
    { method: 'GET', path: 'api/home/healed', handle: (req) => ok(healedList(req)) },
    {
      method: 'GET',
      path: 'api/home/video',
      handle: (req) => {
        const id = numberParam(req.query.get('id'));
        const record = id === undefined ? undefined : videoRecord(req, id);
        return record ? ok(record) : refuse('ویدیو مورد نظر پیدا نشد.');
      },
    },
  ],
};
