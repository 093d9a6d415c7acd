import { appVersion } from '../config';
import { homeIndexPath } from '../home/homePaths';
import { previewOf, readAlert, readExperience, readSlide, type HomeIndex } from '../home/homeRecords';
import { countOf, fieldsOf, isRecord, listOf } from '../net/replyFields';
import { withQuery } from '../net/SimpleFetch';
import { loadWithCache } from '../net/loadWithCache';
import { set_All, type HomeFields } from './eventsSlice';

type Dispatch = (action: ReturnType<typeof set_All>) => unknown;

export const homeEventsKey = 'HomeEvents';

/**
 * The one mapping from the home index to the slice's fields. A missing list
 * becomes empty so the rows never crash; a missing counter stays missing.
 */
export function homeFieldsOf(index: HomeIndex): HomeFields {
  const events = fieldsOf(index.events);
  return {
    public_message: countOf(events.public_message),
    private_message: countOf(events.private_message),
    articles: countOf(events.science),
    magezin: countOf(events.magazine),
    shop_chat: countOf(events.shop_message),
    support: countOf(events.ticket),
    races: countOf(events.competition),
    doubts: { preview: previewOf(index.doubts) },
    slideShow: listOf(index.header, readSlide),
    experiences: listOf(index.experiences, readExperience),
    Healed: { preview: previewOf(index.healed) },
    alert: readAlert(index.alert) ?? null,
    score: countOf(index.score),
  };
}

/** The home index (fresh, or its stored copy) as the slice's fields; nothing for a payload that is no record. */
export const readHomeIndex = (payload: unknown): HomeFields | undefined =>
  isRecord(payload) ? homeFieldsOf(payload) : undefined;

export function applyHomeIndex(dispatch: Dispatch, index: HomeIndex): void {
  dispatch(set_All(homeFieldsOf(index)));
}

/**
 * Asks for the home index; stores and applies a good one, else applies the
 * stored copy. Resolves to where the lists came from.
 */
export async function refreshHomeIndex(dispatch: Dispatch): Promise<'net' | 'cache' | 'none'> {
  const loaded = await loadWithCache({
    path: withQuery(homeIndexPath, { version: appVersion }),
    cacheKey: homeEventsKey,
    read: readHomeIndex,
  });
  if (!loaded) return 'none';
  dispatch(set_All(loaded.data));
  return loaded.source;
}
