// The new-account form's checks, in the order they are made.

export interface AccountForm {
  firstname: string;
  lastname: string;
  province: number | null;
  age: string;
  /** 0 nothing chosen yet, 1 the man's option, 2 the woman's. */
  genderChoice: 0 | 1 | 2;
}

/** The toast of the first check that fails, or undefined when the form may be sent. */
export function formProblem(form: AccountForm): string | undefined {
  if (form.firstname.length < 2) return 'لطفا نام خود را صحیح وارد کنید';
  if (form.lastname.length < 2) return 'نام خانوادگی خود را صحیح وارد کنید';
  if (form.province === null) return ' استان خود را انتخاب کنید';
  // An empty field reads as 0; text that is no number is neither below 3 nor
  // above 100 and is left to the service.
  const age = Number(form.age);
  if (age < 3 || age > 100) return 'سن خود را بصورت صحیح وارد کنید';
  if (form.genderChoice === 0) return 'لطفا جنسیت خود را انتخاب کنید';
  return undefined;
}
