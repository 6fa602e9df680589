/*
 * Exercises the opt-in gate through stubbed dependencies, with no dialog or network. Each case
 * builds its own gate, drives it through its public methods and then checks both the gate's fields
 * and the calls its stubs received. The cases cover a linked customer, the prefilled form, a
 * successful save and a refused one.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, Failure, unit } from '@/core/usecase';
import type { SessionUser } from '@/features/account';
import { MarketplaceOptInGate, type OptInGateDeps } from './marketplace-opt-in-gate';

class Refused extends Failure {}
/**
 * Both marketplace ids are null, so by default the gate treats this customer as not linked.
 */
const carla: SessionUser = {
  personCode: 1004,
  name: 'Carla',
  cpf: '28413597609',
  zumboUserId: null,
  userId: null,
};
const link = {
  personCode: 1004,
  userId: 5004,
  documentId: 'zb-5004',
  currentEarnings: 0,
  currentEarningsCurrency: 0,
};

/**
 * By default the sign-in is refused and the registration succeeds, so opening leads to the form
 * and saving leads to the campaigns. Overrides are spread last and replace a whole dependency.
 */
function gate(overrides: Partial<OptInGateDeps> = {}, user: SessionUser = carla) {
  const deps = {
    marketplaceOn: () => true,
    signInMarketplaceUser: { call: vi.fn(() => Promise.resolve(left(new Refused()))) },
    getUserContactData: {
      call: vi.fn(() =>
        Promise.resolve(right({ email: 'carla@example.com', mobileNumber: undefined })),
      ),
    },
    updatePersonFields: { call: vi.fn(() => Promise.resolve(right(unit))) },
    registerMarketplaceUser: { call: vi.fn(() => Promise.resolve(right(link))) },
    // Returns the same user every time; a saved session is recorded by its stub but not read back.
    readSessionUser: () => Promise.resolve(user),
    saveSessionUser: vi.fn(() => Promise.resolve()),
    openCampaigns: vi.fn(),
    showForm: vi.fn(() => Promise.resolve()),
    showAlert: vi.fn(() => Promise.resolve()),
    openRegulation: vi.fn(),
    ...overrides,
  };
  return { gate: new MarketplaceOptInGate(deps), deps };
}

describe('the hub opt-in', () => {
  it('opens the campaigns for a linked customer without any request', async () => {
    // A non-zero userId is enough for the gate to skip the sign-in.
    const { gate: g, deps } = gate({}, { ...carla, userId: 5004 });
    await g.openMarketplaceCampaignsOrOptIn();
    expect(deps.openCampaigns).toHaveBeenCalled();
    expect(deps.signInMarketplaceUser.call).not.toHaveBeenCalled();
  });

  it('locks a stored e-mail and leaves a missing phone editable and pending', async () => {
    // The contact stub has an e-mail but no phone, so one field locks and the empty one fails
    // validation.
    const { gate: g, deps } = gate();
    await g.openMarketplaceCampaignsOrOptIn();
    expect(g).toMatchObject({
      emailField: 'carla@example.com',
      emailEditable: false,
      phoneField: '',
      phoneEditable: true,
      phoneInvalid: true,
    });
    expect(deps.showForm).toHaveBeenCalledTimes(1);
  });

  it('saves the phone as digits, links and opens the campaigns; a refusal alerts and reopens', async () => {
    // Saving without opening the form first works because the gate's close callback starts as a
    // no-op.
    const { gate: g, deps } = gate();
    g.setEmail('carla@example.com');
    g.setPhone('(11)98765-4321');
    await g.saveZumboContactData();
    expect(deps.updatePersonFields.call).toHaveBeenCalledWith({
      codPessoa: 1004,
      cpf: '28413597609',
      fields: { des_email: 'carla@example.com', des_nro_celular: '11987654321' },
    });
    expect(deps.saveSessionUser).toHaveBeenCalledWith({
      ...carla,
      userId: 5004,
      zumboUserId: 'zb-5004',
    });
    expect(deps.openCampaigns).toHaveBeenCalled();

    // A second gate brings fresh stubs, so its call counts start at zero.
    const refused = gate({
      registerMarketplaceUser: { call: () => Promise.resolve(left(new Refused())) },
    });
    refused.gate.setEmail('carla@example.com');
    refused.gate.setPhone('(11)98765-4321');
    await refused.gate.saveZumboContactData();
    expect(refused.deps.showAlert).toHaveBeenCalled();
    // The form was not opened before saving, so this single call is the reopening after the alert.
    expect(refused.deps.showForm).toHaveBeenCalledTimes(1);
    // Only the copy sent to the server is stripped to digits; the field keeps its mask.
    expect(refused.gate.phoneField).toBe('(11)98765-4321');
  });
});
