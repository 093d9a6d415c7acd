import { bare, numberParam, refuse, type Family } from '../core';
import { educationReply } from '../fixtures/educationContent';

// GET api/home/education?id=N: the nine education categories, each with no
// envelope. An unknown id gets a refusal body, as an error page of the service would.

export const education: Family = {
  name: 'education',
  routes: [
    {
      method: 'GET',
      path: 'api/home/education',
      handle: (req) => {
        const id = numberParam(req.query.get('id'));
        const reply = id === undefined ? undefined : educationReply(req, id);
        return reply ? bare(reply) : refuse('دسته‌ای با این شناسه پیدا نشد.');
      },
    },
  ],
};
