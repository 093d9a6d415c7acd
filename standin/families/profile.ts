import { ok, refuse, type Family, type Req } from '../core';
import { signInText } from './cart';
import { clearCounter, raiseCounter } from './home';
import { seedUserToken, userForToken, type StandinUser } from './register';

// The profile family: what the Profile tab asks of the service, per signed-in
// user, in memory and seeded below. Everything is refused for an unknown token.
//
// Shapes (a later screen of the tab adds its state and routes here):
// - Ticket {subject, question, answer}: `answer` is "" until the support staff
//   answer. Each user's list is kept newest first, as the service lists it.
// - GET  api/profile/tickets: payload the user's tickets; reading the list
//   clears the home index's `ticket` counter.
// - POST api/profile/send-ticket {question, subject}: texts of at least 3 and 2
//   characters, blanks counted; the new ticket waits at the top of the list from the next load.
//
// Control: POST __control/profile/answer {answer, index?} answers the signed-in
// user's ticket at `index` in the list (the seeded user's without a token), or
// the newest waiting one, and raises the home's `ticket` counter.

export interface Ticket {
  subject: string;
  question: string;
  answer: string;
}

export const ticketTexts = {
  subject: 'موضوع پرسش را بنویسید.',
  question: 'متن پرسش را بنویسید.',
  sent: 'پرسش شما ثبت شد.',
} as const;

const seedTickets: Record<number, Ticket[]> = {
  1: [
    {
      subject: 'پیگیری سفارش ارسال شده به شهرستان که هنوز نرسیده است',
      question: 'سفارش من یک هفته پیش ارسال شده ولی هنوز به دستم نرسیده است. لطفا پیگیری کنید.',
      answer: '',
    },
    {
      subject: 'مشکل در پخش ویدیوی دوره آموزشی',
      question: 'ویدیوی جلسه دوم دوره آموزشی برای من پخش نمیشود.',
      answer: 'با سلام، مشکل برطرف شد. لطفا برنامه را دوباره باز کنید.',
    },
    {
      subject: 'پیشنهاد',
      question: 'لطفا دوره های بیشتری درباره تغذیه اضافه کنید.',
      answer: 'از پیشنهاد شما سپاسگزاریم.',
    },
  ],
};

let tickets = new Map<number, Ticket[]>();

function seed(): void {
  tickets = new Map(Object.entries(seedTickets).map(([user, list]) => [Number(user), list.map((t) => ({ ...t }))]));
}
seed();

function ticketsOf(user: StandinUser): Ticket[] {
  let list = tickets.get(user.id);
  if (!list) {
    list = [];
    tickets.set(user.id, list);
  }
  return list;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function listTickets(req: Req) {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  clearCounter('ticket');
  return ok(ticketsOf(user).map((t) => ({ ...t })));
}

function sendTicket(req: Req) {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const subject = text(req.body.subject);
  const question = text(req.body.question);
  // The app's own checks: blanks count.
  if (subject.length < 2) return refuse(ticketTexts.subject);
  if (question.length < 3) return refuse(ticketTexts.question);
  ticketsOf(user).unshift({ subject, question, answer: '' });
  return ok(ticketTexts.sent);
}

export const profile: Family = {
  name: 'profile',
  routes: [
    { method: 'GET', path: 'api/profile/tickets', handle: listTickets },
    { method: 'POST', path: 'api/profile/send-ticket', handle: sendTicket },
  ],
  controls: [
    {
      method: 'POST',
      path: 'answer',
      about: "answers a ticket {answer, index?} of the signed-in user (the seeded user's without a token)",
      handle: (req) => {
        const user = userForToken(req.token) ?? userForToken(seedUserToken);
        const answer = text(req.body.answer);
        if (!user || answer === '') return { status: 400, json: { error: 'answer must be a text' } };
        const list = ticketsOf(user);
        const index = typeof req.body.index === 'number' ? req.body.index : list.findIndex((t) => t.answer === '');
        const ticket = list[index];
        if (!ticket) return { status: 404, json: { error: 'no such ticket' } };
        ticket.answer = answer;
        raiseCounter('ticket');
        return { json: { ok: true, ticket } };
      },
    },
  ],
  reset: seed,
};
