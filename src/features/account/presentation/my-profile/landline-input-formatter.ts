import {
  LandlinePhoneInputFormatter,
  MobilePhoneInputFormatter,
  type InputFormatter,
} from '@/core/format';

/** A landline field also takes a mobile number: ten digits or fewer read "(dd)dddd-dddd". */
export const LandlineInputFormatter: InputFormatter = Object.assign(
  ((old, typed) =>
    typed.text.replace(/\D/g, '').length > 10
      ? MobilePhoneInputFormatter(old, typed)
      : LandlinePhoneInputFormatter(old, typed)) as InputFormatter,
  { inputMode: 'numeric' as const },
);
