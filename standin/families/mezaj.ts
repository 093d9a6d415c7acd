import { ok, refuse, type Family } from '../core';
import { userForToken } from './register';

// GET api/home/mezaj: the temperament questionnaire; POST api/home/mezaj with
// {answer}: the four humours' scores and a result text ("-" marks a line break).
// Control: POST /__control/mezaj/refuse {on?, text?} makes the questionnaire refused.
// A signed-in user's last scored test gives the profile its dominant temperament
// (`temperamentOf`), empty before the first in this run.

type Humour = 'da' | 'sa' | 'so' | 'ba';

interface SeedQuestion {
  question: string;
  /** Each choice and the humour it points to; the choice's id is its 1-based place. */
  choices: [string, Humour][];
}

const seed: SeedQuestion[] = [
  {
    question: 'رنگ پوست صورت شما بیشتر به کدام نزدیک است؟',
    choices: [
      ['سرخ و روشن', 'da'],
      ['زرد یا گندمی', 'sa'],
      ['تیره و کدر', 'so'],
      ['سفید و کم‌رنگ', 'ba'],
    ],
  },
  {
    question: 'پوست بدن شما در لمس چگونه است؟',
    choices: [
      ['گرم و خشک', 'sa'],
      ['گرم و نرم', 'da'],
      ['سرد و نرم', 'ba'],
      ['سرد و خشک', 'so'],
    ],
  },
  {
    question: 'اندام و وزن شما چگونه است؟',
    choices: [
      ['لاغر و استخوانی', 'so'],
      ['چاق و نرم', 'ba'],
      ['پر و عضلانی', 'da'],
      ['لاغر و ورزیده', 'sa'],
    ],
  },
  {
    question: 'موهای شما چگونه است؟',
    choices: [
      ['نرم و صاف و کم‌پشت', 'ba'],
      ['کم‌پشت و زبر', 'so'],
      ['پرپشت و زبر و زود سفیدشونده', 'sa'],
      ['پرپشت و پرحجم', 'da'],
    ],
  },
  {
    question: 'خواب شما معمولا چگونه است؟',
    choices: [
      ['متعادل و آرام', 'da'],
      ['زیاد و سنگین', 'ba'],
      ['کم و سبک', 'sa'],
      ['کم، همراه با بی‌خوابی و خیال‌پردازی', 'so'],
    ],
  },
  {
    question: 'کدام هوا بیشتر شما را آزار می‌دهد؟',
    choices: [
      ['گرمای خشک و آفتاب تند تابستان', 'sa'],
      ['سرمای خشک پاییز', 'so'],
      ['گرما و شرجی', 'da'],
      ['سرما و رطوبت زمستان', 'ba'],
    ],
  },
  {
    question: 'اشتها و گوارش شما چگونه است؟',
    choices: [
      ['اشتهای کم و گوارش کند', 'ba'],
      ['اشتهای خوب و گوارش خوب', 'da'],
      ['اشتهای نامنظم و گاهی نفخ و یبوست', 'so'],
      ['اشتهای زیاد و زود گرسنه شدن', 'sa'],
    ],
  },
  {
    question: 'تشنگی شما چگونه است؟',
    choices: [
      ['زیاد، به‌ویژه به آب خنک', 'sa'],
      ['متوسط', 'da'],
      ['کم', 'so'],
      ['بسیار کم', 'ba'],
    ],
  },
  {
    question: 'سرعت کار و حرکات شما چگونه است؟',
    choices: [
      ['آرام و کم‌حوصله برای کار', 'ba'],
      ['پرانرژی و سرزنده', 'da'],
      ['تند و چابک', 'sa'],
      ['کند و با دقت', 'so'],
    ],
  },
  {
    question: 'خلق و خوی شما بیشتر چگونه است؟',
    choices: [
      ['کم‌حرف و اندیشمند و گاهی دلگیر', 'so'],
      ['زودرنج و زود خشمگین', 'sa'],
      ['آرام و صبور', 'ba'],
      ['شاد و اجتماعی', 'da'],
    ],
  },
  {
    question: 'یادگیری و حافظه شما چگونه است؟',
    choices: [
      ['زود یاد می‌گیرم و خوب به یاد می‌آورم', 'da'],
      ['زود یاد می‌گیرم و زود فراموش می‌کنم', 'sa'],
      ['دیر یاد می‌گیرم و دیر فراموش می‌کنم', 'so'],
      ['دیر یاد می‌گیرم و زود فراموش می‌کنم', 'ba'],
    ],
  },
  {
    question: 'خواب‌هایی که می‌بینید بیشتر درباره چیست؟',
    choices: [
      ['آب، باران و برف', 'ba'],
      ['آتش، نور و رنگ زرد', 'sa'],
      ['رنگ سرخ، شادی و جشن', 'da'],
      ['تاریکی و چیزهای ترسناک', 'so'],
    ],
  },
];

/** The questionnaire as the service sends it: ids are places, every question unanswered. */
export function questionnaire() {
  return seed.map((q, i) => ({
    id: i + 1,
    question: q.question,
    choise: q.choices.map(([text], k) => ({ id: k + 1, text })),
    clicked: 0,
  }));
}

const names: Record<Humour, string> = { da: 'دم', sa: 'صفرا', so: 'سودا', ba: 'بلغم' };
const natures: Record<Humour, string> = {
  da: 'گرم و تر',
  sa: 'گرم و خشک',
  so: 'سرد و خشک',
  ba: 'سرد و تر',
};
const order: Humour[] = ['da', 'sa', 'so', 'ba'];

/** Scores from an answer string, or undefined when it does not answer every question. */
export function score(answer: unknown) {
  return scored(answer)?.reply;
}

/** The reply's scores, and the dominant temperament as the profile words it. */
function scored(answer: unknown) {
  if (typeof answer !== 'string' || answer.length !== seed.length) return undefined;
  const counts: Record<Humour, number> = { da: 0, sa: 0, so: 0, ba: 0 };
  for (let i = 0; i < seed.length; i++) {
    const choice = /^[1-9]$/.test(answer[i]) ? seed[i].choices[Number(answer[i]) - 1] : undefined;
    if (!choice) return undefined;
    counts[choice[1]] += 1;
  }
  // One decimal, so that close counts still tell the humours apart.
  const value = (h: Humour) => Math.round((counts[h] / seed.length) * 100) / 10;
  const top = Math.max(...order.map((h) => counts[h]));
  const ruling = order.filter((h) => counts[h] === top);
  const rulingNames = ruling.map((h) => `${names[h]} (${natures[h]})`).join(' و ');
  const message = [
    ruling.length === 1 ? `مزاج غالب شما ${rulingNames} است.` : `در بدن شما ${rulingNames} با هم غلبه دارند.`,
    `بیشترین پاسخ‌های شما نشانه‌های ${ruling.map((h) => names[h]).join(' و ')} را داشت.`,
    'تدابیر درمان هر غلبه را در پایین همین صفحه بخوانید و پیش از هر درمانی با متخصص مشورت کنید.',
  ].join('-');
  const reply = { ba: value('ba'), sa: value('sa'), so: value('so'), da: value('da'), message };
  return { reply, dominant: rulingNames };
}

const defaultRefusal =
  'برای انجام تست مزاج شناسی باید دست کم ۵۰ امتیاز در باشگاه کاربران داشته باشید. امتیاز خود را در باشگاه کاربران ببینید.';

let refusal: string | undefined;
const temperaments = new Map<number, string>();

/** The dominant temperament of the user's last scored test in this run; empty before one. */
export function temperamentOf(userId: number): string {
  return temperaments.get(userId) ?? '';
}

export const mezaj: Family = {
  name: 'mezaj',
  routes: [
    {
      method: 'GET',
      path: 'api/home/mezaj',
      handle: () => (refusal !== undefined ? refuse(refusal) : ok(questionnaire())),
    },
    {
      method: 'POST',
      path: 'api/home/mezaj',
      handle: (req) => {
        const result = scored(req.body.answer);
        if (!result) return refuse('لطفا به همه سوالات پاسخ دهید.');
        const user = userForToken(req.token);
        if (user) temperaments.set(user.id, result.dominant);
        return ok(result.reply);
      },
    },
  ],
  controls: [
    {
      method: 'POST',
      path: 'refuse',
      about: "refuses the test's answers with {text}, until {on: false}",
      handle: (req) => {
        const b = req.body as { on?: unknown; text?: unknown };
        refusal = b.on === false ? undefined : typeof b.text === 'string' ? b.text : defaultRefusal;
        return { json: { ok: true } };
      },
    },
  ],
  reset: () => {
    refusal = undefined;
    temperaments.clear();
  },
};
