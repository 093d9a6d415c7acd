/*
 * Holds the wording and links of the sources page as plain data, which the page turns into buttons
 * in this order.
 */
import { sourceLinks } from '../config';
import type { LinkButton } from './infoTexts';

// The sources page: its introduction and the addresses it opens.
export const sourceIntro =
  'از منابع زیر برای قسمت های آموزش متنی , مقالات علمی , پیرامون کرونا و مجله سلامت استفاده شده است :';

/**
 * Each entry needs its own label, which is the button's key, and its own address, as the tests
 * count nine different ones. The blanks around a label are part of it and are compared exactly.
 * Adding or moving an entry means changing the tests' table too.
 */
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
