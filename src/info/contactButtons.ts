/*
 * Holds the contact page's wording and its links as plain data, so an entry added to the table
 * appears as a button without a change to the page.
 */
import { baseUrl, contactLinks } from '../config';
import type { LinkButton } from './infoTexts';

// The contact page: its introduction, the ticket button and the addresses it opens.
export const contactIntro = 'شما میتوانید از راه های زیر با ما در ارتباط باشید :';

export const ticketButton = ' ارسال تیکت از داخل برنامه ';

export const ticketHint =
  ' شما میتوانید از بخش (پروفایل - پشتیبانی) سوالات و درخواست های خود را با ما درمیان بگذارید. سرعت پاسخگویی از این طریق بیشتر است.';

/**
 * The order is the order on screen and sets the test ids, contact-button-1 for the e-mail to
 * contact-button-5.
 */
export const contactButtons: LinkButton[] = [
  { label: ' آدرس ایمیل ', address: `mailto:${contactLinks.email}` },
  { label: ' وب سایت ما ', address: baseUrl },
  { label: ' صفحه اینستاگرام ', address: contactLinks.instagram },
  { label: ' ادمین تلگرام ', address: contactLinks.telegramAdmin },
  { label: ' ادمین ایتا ', address: contactLinks.eitaaAdmin },
];
