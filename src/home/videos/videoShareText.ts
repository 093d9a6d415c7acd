import { withQuery } from '../../net/SimpleFetch';
import { collectionTitle } from './videoRules';
import { textOf } from '../../net/replyFields';

export interface VideoShareInput {
  /** The page's mode as it was opened (none for a link without one). */
  mode: string | undefined;
  name: unknown;
  id: unknown;
  /** The app-link web address, without a trailing slash. */
  appLink: string;
  /** The service's web site: the address held in baseUrl. */
  site: string;
}

/** The text a video is shared with: its collection, title, a link back into the app and the site. */
export function videoShareText({ mode, name, id, appLink, site }: VideoShareInput): string {
  // A page opened with no mode is a cure video, and its link opens one again.
  const linkMode = mode === undefined || mode === '' ? 'H' : mode;
  return [
    collectionTitle(mode),
    textOf(name),
    '',
    '🔹برای مشاهده کلیپ در داخل نرم افزار روی لینک زیر کلیک کنید: ',
    withQuery(`${appLink}/video`, { id: textOf(id), mode: linkMode }),
    '',
    '🔸جهت دانلود نرم افزار به سایت زیر مراجعه نمایید:',
    site,
    '💌  نرم افزار توویملکو  💌',
  ].join('\n');
}
