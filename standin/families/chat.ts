import { ok, persianDigits, refuse, type Family } from '../core';
import {
  defaultAnswer,
  longConversation,
  seedConversation,
  supportType,
  userType,
  type ChatMessage,
} from '../fixtures/chatContent';
import { clearCounter, raiseCounter } from './home';
import { userForToken } from './register';

// The shop's support chat, one conversation per user.
// GET api/shop/messages: the signed-in user's conversation; reading it clears
// the home index's shop_message counter, as the service does.
// POST api/shop/message {text}: appends the user's message and answers it.
// Controls: POST __control/chat/answer {text?} posts a support answer to the
// seeded user's conversation and raises shop_message; POST
// __control/chat/long {count} gives the seeded user a conversation of that
// many messages.

const seedUserId = 1;
const maxLong = 5_000;
const signInText = 'برای این کار ابتدا وارد حساب کاربری خود شوید.';

let conversations = new Map<number, ChatMessage[]>();

function seed(): void {
  conversations = new Map([[seedUserId, seedConversation.map((m) => ({ ...m }))]]);
}
seed();

function conversationOf(userId: number): ChatMessage[] {
  let messages = conversations.get(userId);
  if (!messages) {
    messages = [];
    conversations.set(userId, messages);
  }
  return messages;
}

/** Now, as the service dates a message. */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `امروز - ${persianDigits(`${two(d.getHours())}:${two(d.getMinutes())}`)}`;
}

export const chat: Family = {
  name: 'chat',
  routes: [
    {
      method: 'GET',
      path: 'api/shop/messages',
      handle: (req) => {
        const user = userForToken(req.token);
        if (!user) return refuse(signInText);
        clearCounter('shop_message');
        return ok({ messages: conversationOf(user.id) });
      },
    },
    {
      method: 'POST',
      path: 'api/shop/message',
      handle: (req) => {
        const user = userForToken(req.token);
        if (!user) return refuse(signInText);
        const text = typeof req.body.text === 'string' ? req.body.text : '';
        if (text.trim() === '') return refuse('متن پیام را بنویسید.');
        const message: ChatMessage = { type: userType, text, date: now() };
        conversationOf(user.id).push(message);
        return ok(message);
      },
    },
  ],
  controls: [
    {
      method: 'POST',
      path: 'answer',
      about: "posts a support answer {text?} to the seeded user's chat and raises the home index's shop_message",
      handle: (req) => {
        const text = typeof req.body.text === 'string' && req.body.text !== '' ? req.body.text : defaultAnswer;
        const message: ChatMessage = { type: supportType, text, date: now() };
        conversationOf(seedUserId).push(message);
        raiseCounter('shop_message');
        return { json: { ok: true, message } };
      },
    },
    {
      method: 'POST',
      path: 'long',
      about: `the seeded user's chat holds {count} messages (at most ${maxLong}) until reset`,
      handle: (req) => {
        const count = req.body.count;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > maxLong) {
          return { status: 400, json: { error: `count is a whole number from 0 to ${maxLong}` } };
        }
        conversations.set(seedUserId, longConversation(count));
        return { json: { ok: true, count } };
      },
    },
  ],
  reset: seed,
};
