import { provinceById } from '../../src/signin/provinces';
import { bare, ok, refuse, type Family, type Req } from '../core';
import { signInText } from './cart';
import { earnPoints } from './club';
import { clearCounter, raiseCounter } from './home';
import { temperamentOf } from './mezaj';
import {
  introducedWith,
  pictureOf,
  seedUserToken,
  userForIntroducerCode,
  userForToken,
  type StandinUser,
} from './register';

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
// - GET  api/profile/info: the user's record of the register family (names,
//   phone, age, gender, province name and id, the picture the last upload
//   stored) and `mezaj_string`, the temperament test the user took in this run
//   ("" before).
// - POST api/profile/edit-info {firstname, lastname, age, province}: updates
//   that record; refuses an empty name and an age that is not a number. A
//   province id outside the list leaves the province as it was.
//
// Control: POST __control/profile/answer {answer, index?} answers the signed-in
// user's ticket at `index` in the list (the seeded user's without a token), or
// the newest waiting one, and raises the home's `ticket` counter.

export interface Ticket {
  subject: string;
  question: string;
  answer: string;
}

export const profileTexts = {
  name: 'نام و نام خانوادگی را وارد کنید.',
  age: 'سن را به صورت عدد وارد کنید.',
  saved: 'اطلاعات شما ویرایش شد.',
} as const;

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

function profileInfo(req: Req) {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  return ok({
    avatar: pictureOf(req, user),
    firstname: user.firstname,
    lastname: user.lastname,
    phone: `0${user.phone}`,
    mezaj_string: temperamentOf(user.id),
    age: user.age,
    gender: user.gender,
    province: provinceById(user.province)?.name ?? '',
    province_code: user.province,
  });
}

function editInfo(req: Req) {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const firstname = text(req.body.firstname).trim();
  const lastname = text(req.body.lastname).trim();
  const age = String(typeof req.body.age === 'number' ? req.body.age : text(req.body.age)).trim();
  if (firstname === '' || lastname === '') return refuse(profileTexts.name);
  if (!/^[0-9]+$/.test(age)) return refuse(profileTexts.age);
  const province = Number(req.body.province);
  user.firstname = firstname;
  user.lastname = lastname;
  user.age = age;
  if (provinceById(province)) user.province = province;
  return ok(profileTexts.saved);
}

// Invitations. GET api/profile/get-introduce: bare {introducer_code,
// introduced_count, introduced_by, top_introducers: [{name, province,
// introduced_count}]}. POST api/profile/introduce {introducer_code}: names the
// user's introducer once; the introducer earns 300 points, the user 10. Besides
// the sign-in users, the seed knows the codes of a few other users.

export const introduceTexts = {
  accepted: 'کد معرف شما ثبت شد.',
  own: 'شما نمیتوانید کد معرف خود را ثبت کنید.',
  unknown: 'کد معرف وارد شده معتبر نیست.',
  again: 'شما قبلا کد معرف خود را ثبت کرده اید.',
} as const;

interface OtherIntroducer {
  code: string;
  name: string;
  province: string;
  count: number;
}

const seedOthers: OtherIntroducer[] = [
  { code: '200101', name: 'محمد رضایی', province: 'تهران', count: 42 },
  { code: '200102', name: 'زهرا کریمی', province: 'اصفهان', count: 27 },
  { code: '200103', name: 'علی احمدی', province: 'خراسان رضوی', count: 15 },
];

let others: OtherIntroducer[] = [];

function seedInvitations(): void {
  others = seedOthers.map((o) => ({ ...o }));
}
seedInvitations();

const topIntroducers = () =>
  others
    .map((o) => ({ name: o.name, province: o.province, introduced_count: o.count }))
    .sort((a, b) => b.introduced_count - a.introduced_count);

function getIntroduce(req: Req) {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  return bare({
    introducer_code: user.introducerCode,
    introduced_count: introducedWith(user.introducerCode),
    introduced_by: user.introducedBy !== undefined,
    top_introducers: topIntroducers(),
  });
}

function introduce(req: Req) {
  const user = userForToken(req.token);
  if (!user) return refuse(signInText);
  const code = text(req.body.introducer_code).trim();
  if (user.introducedBy !== undefined) return refuse(introduceTexts.again);
  if (code === user.introducerCode) return refuse(introduceTexts.own);
  const introducer = userForIntroducerCode(code);
  const other = others.find((o) => o.code === code);
  if (!introducer && !other) return refuse(introduceTexts.unknown);
  user.introducedBy = code;
  if (introducer) earnPoints(introducer.id, 300, 'معرفی به دوستان');
  if (other) other.count += 1;
  earnPoints(user.id, 10, 'ثبت کد معرف');
  return ok(introduceTexts.accepted);
}

export const profile: Family = {
  name: 'profile',
  routes: [
    { method: 'GET', path: 'api/profile/tickets', handle: listTickets },
    { method: 'POST', path: 'api/profile/send-ticket', handle: sendTicket },
    { method: 'GET', path: 'api/profile/info', handle: profileInfo },
    { method: 'POST', path: 'api/profile/edit-info', handle: editInfo },
    { method: 'GET', path: 'api/profile/get-introduce', handle: getIntroduce },
    { method: 'POST', path: 'api/profile/introduce', handle: introduce },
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
  reset: () => {
    seed();
    seedInvitations();
  },
};
