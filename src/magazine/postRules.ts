// The post page's texts that follow a rule.

/** The product line that ends a shared text, followed at once by the site's address. */
export const productLine = '💌  نرم افزار توویملکو  💌';

/** The text a post is shared and copied with: title, body, then the product line and the site. */
export function postShareText(name: string, text: string, site: string): string {
  return `${name}\n\n${text}\n\n${productLine}${site}`;
}

/** Label of the comments tab: "نظرات ", "(n)" for at least one comment, then one more blank. */
export function commentsTabLabel(count: number): string {
  return count > 0 ? `نظرات (${count}) ` : 'نظرات  ';
}
