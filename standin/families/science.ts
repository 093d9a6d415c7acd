import { numberParam, ok, refuse, type Family } from '../core';
import { scienceArticle, scienceList } from '../fixtures/scienceContent';

// GET api/home/science: the science articles; GET api/home/article?id=: one article,
// the address each list entry hands to the article reader.

export const science: Family = {
  name: 'science',
  routes: [
    { method: 'GET', path: 'api/home/science', handle: (req) => ok(scienceList(req)) },
    {
      method: 'GET',
      path: 'api/home/article',
      handle: (req) => {
        const id = numberParam(req.query.get('id'));
        const article = id === undefined ? undefined : scienceArticle(req, id);
        return article ? ok(article) : refuse('مقاله مورد نظر پیدا نشد.');
      },
    },
  ],
};
