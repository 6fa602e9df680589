/*
 * Registers a new controller for the e-mail form, which needs no dependencies.
 */
import { registry } from '@/core/di';
import { PasswordResetEmailController } from './password-reset-email-controller';

export function PasswordResetEmailBinding(): void {
  registry.put(PasswordResetEmailController, new PasswordResetEmailController());
}
