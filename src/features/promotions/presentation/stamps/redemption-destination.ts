import type { StampRedemptionReply } from '../../domain/stamps';

/**
 * Where the redemption code went: the e-mail address as sent, or the mobile number
 * written as "(11)91234-5678" when it is 10 or 11 digits. Only a number is reshaped,
 * so an address that happens to be 10 or 11 characters long stays whole.
 */
export function redemptionDestination(
  reply: Pick<StampRedemptionReply, 'email' | 'mobile'>,
): string {
  if (reply.email) return reply.email;
  const mobile = reply.mobile ?? '';
  if (!/^\d{10,11}$/.test(mobile)) return mobile;
  const middle = mobile.length === 10 ? 4 : 5;
  return `(${mobile.slice(0, 2)})${mobile.slice(2, 2 + middle)}-${mobile.slice(2 + middle)}`;
}
