/** Display mask of the 11 stored digits: "." before indexes 3 and 6, "-" before 9. Neither strips nor cuts. */
export function formatCpf(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index++) {
    if (index === 3 || index === 6) result += '.';
    else if (index === 9) result += '-';
    result += text.charAt(index);
  }
  return result;
}

function checkDigit(digits: readonly number[], count: number): number {
  let sum = 0;
  for (let index = 0; index < count; index++) sum += (digits[index] ?? 0) * (count + 1 - index);
  const remainder = sum % 11;
  return remainder > 1 ? 11 - remainder : 0;
}

/** The CPF check-digit rule; punctuation anywhere is ignored. */
export function isValidCpf(text: string): boolean {
  const plain = text.replace(/[^0-9]/g, '');
  if (plain.length !== 11 || /^(\d)\1*$/.test(plain)) return false;
  const digits = Array.from(plain, Number);
  return digits[9] === checkDigit(digits, 9) && digits[10] === checkDigit(digits, 10);
}
