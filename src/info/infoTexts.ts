import { baseUrl, contactLinks, sourceLinks, supportPhone } from '../config';

// The fixed content of the information pages.

/** The title bars; the last two end with a zero-width non-joiner. */
export const infoTitles = {
  Help: 'راهنما',
  Source: 'منابع',
  ContactUs: 'تماس با ما',
  AboutUs: 'درباره ما\u200c',
  Rules: 'قوانین و مقررات فروشگاه\u200c',
} as const;

/** How faint each page's background picture is drawn. */
export const backgroundOpacity = {
  Help: 0.24,
  Source: 0.3,
  ContactUs: 0.4,
  AboutUs: 0.24,
  Rules: 0.24,
} as const;

/** Lines shown as one block, ending with a line break. */
function block(lines: string[]): string {
  return `${lines.join('\n')}\n`;
}

export const helpText = block([
  '• همه بخش های برنامه برای کار کردن به اتصال اینترنت نیاز دارند.',
  '• هر بخشی که یک بار باز شده باشد، پس از آن بدون اینترنت هم قابل مشاهده است.',
  '• برای دانلود و ذخیره فایل ها باید اجازه دسترسی به حافظه گوشی را به برنامه بدهید.',
  '• فایل های دانلود شده در حافظه داخلی گوشی، در پوشه tuvimelko ذخیره می شوند.',
  '• در ساعات شلوغ ممکن است اطلاعات با سرعت کمتری دریافت شوند.',
  '• متن های بخش مقالات علمی و پیرامون کرونا به تدریج در حال افزوده شدن هستند.',
  '• استفاده از برنامه در حالی که فیلترشکن (VPN) روشن است ممکن است اتصال را کند یا قطع کند.',
  '• فیلم های دوره ها و پاسخ شبهات پس از دانلود، بدون اینترنت هم قابل تماشا هستند.',
  '',
  '',
  'در صورت بروز هرگونه مشکل می توانید از راه های گوناگون با کارشناسان ما در ارتباط باشید و راهنمایی بگیرید.',
]);

export const aboutHeading = 'بسّم الله الرحمن الرحیم ';

export const aboutText = block([
  'این برنامه در سال ۱۳۹۹ به همت یک گروه نرم افزاری و با همکاری مرکز تخصصی طب اسلامی شفا، یکی از تخصصی ترین مراکز طب اسلامی کشور، راه اندازی شد.',
  'با توجه به نبود برنامه ای جامع در زمینه طب اسلامی و سبک زندگی، این نرم افزار چندرسانه ای با امکانات گوناگون به رایگان در اختیار عموم مردم قرار گرفته است.',
  'هدف از ساخت آن، ترویج سبک زندگی و علوم اهل بیت (علیهم السلام) است؛ به این امید که با آگاهی و تغییر شیوه زندگی، سلامتی به جامعه بازگردد و درمان بیماران آسان تر شود.',
  'به مرور زمان بخش های دیگری نیز به برنامه افزوده خواهد شد تا مردم شیوه درست زندگی را در پیش بگیرند و این علوم را در میان خانواده و آشنایان خود گسترش دهند.',
  'در پایان، سخنی از امام باقر (علیه السلام) را با هم می خوانیم:',
  '«به شرق بروید یا به غرب، دانش درستی نخواهید یافت مگر آنچه از نزد ما اهل بیت بیرون آمده باشد.»',
]);

export const rulesHeading = 'قبل از خرید به نکات زیر توجه فرمایید: ';

export const rulesText = block([
  '۱. کالاها تا پیش از پرداخت برای شما رزرو نمی شوند؛ در این فاصله ممکن است موجودی کالاهای سبد خرید تمام شود یا قیمت آن ها تغییر کند.',
  '۲. پرداخت از راه درگاه واسط بانکی انجام می شود و امکان پرداخت در محل وجود ندارد.',
  '۳. مرسوله ها با پست پیشتاز یا سفارشی فرستاده می شوند و زمان رسیدن آن ها را شرکت پست تعیین می کند؛ در تهران ارسال با پیک نیز انجام می شود و سفارش ظرف ۲۴ ساعت به دست شما می رسد.',
  '۴. در این نسخه فاکتور صادر نمی شود، اما سابقه خریدها و جزئیات آن ها در بخش سفارش های شما دیده می شود.',
  `۵. پشتیبانی آنلاین در دسترس است و در صورت نیاز می توانید با شماره پشتیبانی فروشگاه (${supportPhone}) تماس بگیرید.`,
  '۶. تغییر موجودی یا قیمت کالاهای سبد خرید هنگام باز کردن سبد به شما نشان داده می شود.',
  '۷. در صورت بروز مشکل می توانید سفارش خود را لغو کنید و مبلغ آن حداکثر ظرف ۴۸ ساعت کاری به همان حساب بازگردانده می شود.',
  '۸. لغو سفارش تنها تا زمانی ممکن است که وضعیت آن «تحویل به پست» نشده باشد؛ پس از تحویل مرسوله به پست، دیگر امکان لغو وجود ندارد.',
]);

export interface LinkButton {
  label: string;
  address: string;
}

export const sourceIntro =
  'از منابع زیر برای قسمت های آموزش متنی , مقالات علمی , پیرامون کرونا و مجله سلامت استفاده شده است :';

export const sourceButtons: LinkButton[] = [
  { label: ' سایت پایگاه اطلاع رسانی حوزه ', address: sourceLinks.seminarySite },
  { label: ' سایت سلامت نامه ', address: sourceLinks.medicalSite },
  { label: ' کانال مرکز تخصصی طب اسلامی شفا ', address: sourceLinks.centreChannel },
  { label: ' کانال طب اهل بیت (ع) ', address: sourceLinks.clericChannel },
  { label: ' کانال رسمی مرکز طب اسلامی ', address: sourceLinks.officialChannel },
  { label: ' کانال مرکز طب اسلامی-داروها ', address: sourceLinks.medicinesChannel },
  { label: ' کانال مرکز طب اسلامی-درمان ', address: sourceLinks.treatmentChannel },
  { label: ' کانال آموزشی استاد طب ', address: sourceLinks.teacherChannel },
  { label: ' کانال روش درمان در طب اسلامی ', address: sourceLinks.methodsChannel },
];

export const contactIntro = 'شما میتوانید از راه های زیر با ما در ارتباط باشید :';

export const ticketButton = ' ارسال تیکت از داخل برنامه ';

export const ticketHint =
  ' شما میتوانید از بخش (پروفایل - پشتیبانی) سوالات و درخواست های خود را با ما درمیان بگذارید. سرعت پاسخگویی از این طریق بیشتر است.';

export const contactButtons: LinkButton[] = [
  { label: ' آدرس ایمیل ', address: `mailto:${contactLinks.email}` },
  { label: ' وب سایت ما ', address: baseUrl },
  { label: ' صفحه اینستاگرام ', address: contactLinks.instagram },
  { label: ' ادمین تلگرام ', address: contactLinks.telegramAdmin },
  { label: ' ادمین ایتا ', address: contactLinks.eitaaAdmin },
];
