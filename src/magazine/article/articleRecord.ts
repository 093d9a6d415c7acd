import { isRecord, textOf } from '../../net/replyFields';
import { readPostMedia, type PostImage, type PostVideo } from '../magazineRecords';
import { cutWithDots } from '../../widgets/textUnits';

// A science article as its reader shows it, and the reader's texts that follow a rule.

export interface ScienceArticle {
  title: string;
  text: string;
  /** Shown as they come. */
  date: string;
  /** Minutes. */
  readTime: string;
  view: string;
  /** Present (a list, maybe empty) or null; a present list wins over the pictures. */
  video: PostVideo[] | null;
  image: PostImage[] | null;
}

/** The payload of the article's address; anything but a record is none. Missing fields draw empty. */
export function readScienceArticle(raw: unknown): ScienceArticle | undefined {
  if (!isRecord(raw)) return undefined;
  const { image, video } = readPostMedia(raw);
  return {
    title: textOf(raw.title),
    text: textOf(raw.text),
    date: textOf(raw.date),
    readTime: textOf(raw.read_time),
    view: textOf(raw.view),
    video,
    image,
  };
}

/** What the page shows before its article has come. */
export const awaitedArticle: ScienceArticle = {
  title: '',
  text: '',
  date: '',
  readTime: '',
  view: '',
  video: null,
  image: null,
};

/** The title bar's title: the first 25 units and "..." for a longer title. */
export const articleBarTitle = (title: string): string => cutWithDots(title, 25);

/** The product line that ends a shared article, followed at once by the site's address. */
const productLine = '💌  نرم افزار توویملکو  💌';

/** The text an article is shared and copied with: the whole title and text, the product line, the site. */
export function articleShareText(article: Pick<ScienceArticle, 'title' | 'text'>, site: string): string {
  return `${article.title}\n\n${article.text}\n\n${productLine}${site}`;
}

/** The day bar of the article reader, unlike the post page's. */
export const articleDayBar = '#C1EFFF';
