/*
 * Puts a ready-made controller in the registry under its class, handing it the session reader.
 */
import { registry } from '@/core/di';
import { readSessionUser } from '@/core/storage';
import { PasswordResetChoiceController } from './password-reset-choice-controller';

export function PasswordResetChoiceBinding(): void {
  registry.put(PasswordResetChoiceController, new PasswordResetChoiceController(readSessionUser));
}
