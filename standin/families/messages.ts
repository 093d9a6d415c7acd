import { ok, refuse, type Family } from '../core';
import { personalMessages, publicMessages } from '../fixtures/messageContent';
import { clearCounter } from './home';
import { userForToken } from './register';

// GET api/home/message?last_id=0: the public messages; GET api/home/private-message:
// the asking user's own. Reading a list clears its counter in the home index,
// as the service does.

export const messages: Family = {
  name: 'messages',
  routes: [
    {
      method: 'GET',
      path: 'api/home/message',
      handle: (req) => {
        clearCounter('public_message');
        return ok(publicMessages(req));
      },
    },
    {
      method: 'GET',
      path: 'api/home/private-message',
      handle: (req) => {
        const user = userForToken(req.token);
        if (!user) return refuse('برای این کار ابتدا وارد حساب کاربری خود شوید.');
        clearCounter('private_message');
        return ok(personalMessages(req, user.id));
      },
    },
  ],
};
