import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every web form and test fake whose phone form exists has its line in
// platformForms.check.ts, where the type check holds it to that phone form.

const src = join(__dirname, '..');
const check = readFileSync(join(__dirname, 'platformForms.check.ts'), 'utf8');

function formsIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return formsIn(path);
    return /\.(web|fake)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const hasPhoneForm = (form: string) =>
  ['.ts', '.tsx'].some((ext) => existsSync(form.replace(/\.(web|fake)\.tsx?$/, ext)));

const forms = formsIn(src)
  .filter(hasPhoneForm)
  .map((form) => {
    const path = relative(__dirname, form).replace(/\.tsx?$/, '');
    return path.startsWith('.') ? path : `./${path}`;
  });

// A walk that found nothing would pass every case below.
it('finds the forms', () => {
  expect(forms.length).toBeGreaterThan(0);
});

it.each(forms)('%s is held to its phone form', (form) => {
  expect(check).toContain(`from '${form}'`);
});
