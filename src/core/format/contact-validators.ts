const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** 9 to 16 characters of digits with an optional "+", bracketed area code and separators. */
export function isValidPhone(text: string): boolean {
  if (text.length < 9 || text.length > 16) return false;
  return PHONE.test(text);
}

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
