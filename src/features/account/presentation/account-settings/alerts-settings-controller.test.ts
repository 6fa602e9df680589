/*
 * Drives the alert preference controller with stubbed use cases, a recording analytics service and
 * a session user saved in fresh storage. The cases follow the path from the stored choice to the
 * switch, and from a tap to the update, the notice and the analytics event, for both a successful
 * and a failed update.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { saveSessionUser } from '@/core/storage';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import type { CrmConsentParams, Person } from '../../domain/person/person';
import { UpdateCrmConsentRequestFailure } from '../../domain/person/person-failures';
import { ALERTS_SAVED_TEXT, AlertsSettingsController } from './alerts-settings-controller';

const ok: Either<Failure, Unit> = right(unit);

/**
 * `usesCrm` is the choice the stubbed person record holds. The cast is enough because the
 * controller reads no other field of the person.
 */
function setUp(usesCrm: boolean) {
  const recorder = new RecordingAnalyticsService();
  const updateCrmConsent = vi.fn((_params: CrmConsentParams) => Promise.resolve(ok));
  const alert = vi.fn((_message: string) => Promise.resolve());
  const controller = new AlertsSettingsController(
    {
      analytics: new AnalyticsController(recorder),
      getPerson: { call: () => Promise.resolve(right({ usesCrm } as Person)) },
      updateCrmConsent: { call: updateCrmConsent },
    },
    alert,
  );
  return { controller, recorder, updateCrmConsent, alert };
}

/**
 * `setSwitchValue` returns nothing to await, so this zero-delay timer gives the save it started
 * time to finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without a session user the controller calls neither use case and shows the failure text instead.
beforeEach(async () => {
  freshDevice();
  await saveSessionUser({
    personCode: 1001,
    name: 'Maria da Silva',
    cpf: '52998224725',
    zumboUserId: null,
    userId: null,
  });
});

describe('alert preference', () => {
  it('shows the stored choice without sending it; each tap sends one update', async () => {
    const { controller, recorder, updateCrmConsent, alert } = setUp(true);
    await controller.onInit();
    expect(controller.switchValue).toBe(true);
    // Loading fills the switch without counting as a change by the customer.
    expect(updateCrmConsent).not.toHaveBeenCalled();

    controller.setSwitchValue(false);
    await settle();
    controller.setSwitchValue(true);
    await settle();
    expect(updateCrmConsent.mock.calls.map(([params]) => params)).toEqual([
      { cpf: '52998224725', codPessoa: 1001, usesCrm: 0 },
      { cpf: '52998224725', codPessoa: 1001, usesCrm: 1 },
    ]);
    expect(alert.mock.calls).toEqual([[ALERTS_SAVED_TEXT], [ALERTS_SAVED_TEXT]]);
    expect(
      recorder.events
        .filter((event) => event.name === 'clique_menu_hamburguer_configuracoes_alertas')
        .map((event) => event.params),
    ).toEqual([{ activate_notifications: false }, { activate_notifications: true }]);
  });

  it('keeps the new value when the update fails, and says so', async () => {
    const { controller, recorder, updateCrmConsent, alert } = setUp(false);
    await controller.onInit();
    // Replaces the stub's answer for the next call only.
    updateCrmConsent.mockResolvedValueOnce(left(new UpdateCrmConsentRequestFailure()));
    controller.setSwitchValue(true);
    await settle();
    expect(controller.switchValue).toBe(true);
    expect(alert).toHaveBeenCalledWith('Oops, algo deu errado!!! Tente novamente mais tarde.');
    // The event is logged only after a successful update, so a failed one leaves the recorder
    // empty.
    expect(recorder.events).toEqual([]);
  });
});
