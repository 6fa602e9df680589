import { beforeEach, describe, expect, it } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { ApiClient, sessionTokens } from '@/core/http';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { unit } from '@/core/usecase';
import { DEMO_CPF, DEMO_PASSWORD } from '../../../../../dev-backend/data/customer';
import { REST_TOKEN } from '../../../../../dev-backend/data/retailer-token';
import { DEMO_RESET_CODE } from '../../../../../dev-backend/data/password';
import {
  ChangePasswordRequestFailure,
  ResetPasswordRequestFailure,
  SendResetCodeRequestFailure,
  VerifyResetCodeRequestFailure,
} from '../../domain/password/password-failures';
import {
  ChangePasswordUseCase,
  ResetPasswordWithCodeUseCase,
  SendResetCodeUseCase,
  VerifyResetCodeUseCase,
} from '../../domain/password/password-use-cases';
import { SignInUseCase } from '../../domain/session-use-cases';
import { SessionRemoteDataSource } from '../session-remote-data-source';
import { SessionRepository } from '../session-repository';
import { changePasswordQuery, PasswordRemoteDataSource } from './password-remote-data-source';
import { PasswordRepository } from './password-repository';

/**
 * Must differ from `DEMO_PASSWORD`, or the sign-in checks could not tell the old password from the
 * new one.
 */
const NEW_PASSWORD = '290417';

const backend = withStandIn((url) => ({ clubGatewayUrl: url, timeUrl: url }));
let passwords: PasswordRepository;
let signIn: SignInUseCase;

beforeEach(() => {
  // The reset has to come before the update, or it would undo the token set on the next line.
  resetRetailerValuesForTests();
  updateRetailerValues({ clubRestAccessToken: REST_TOKEN });
  // `sessionTokens` is shared by the whole module, so a session from an earlier test would
  // otherwise carry over.
  sessionTokens.clear();
  freshDevice();
  const client = new ApiClient();
  passwords = new PasswordRepository(new PasswordRemoteDataSource(client));
  signIn = new SignInUseCase(new SessionRepository(new SessionRemoteDataSource(client)));
});

/**
 * A function and not a constant, because the list of requests grows while a test runs. The oldest
 * envelope comes first.
 */
function envelopes() {
  return backend.requests.flatMap((request) => (request.envelope ? [request.envelope] : []));
}

describe('password recovery against the stand-in', () => {
  it('sends, checks and spends the code, after which the new password signs in', async () => {
    const sent = await new SendResetCodeUseCase(passwords).call({
      personCode: 1001,
      cpf: DEMO_CPF,
      sendEmail: false,
    });
    // Identity with `unit` also proves success, since a failure would be a different value.
    expect(sent.value).toBe(unit);
    const [sending] = envelopes();
    // The body is compared as an exact string, which shows that the person code is not sent when a
    // CPF is known.
    expect(sending).toMatchObject({
      m: 2,
      t: REST_TOKEN,
      b: JSON.stringify({ cod_cpf: DEMO_CPF }),
    });
    expect(sending?.u).toMatch(/\?enviarEmail=false$/);

    const verify = new VerifyResetCodeUseCase(passwords);
    // A wrong guess does not use up the code: the correct one is still accepted right after it.
    const wrong = await verify.call({ personCode: 1001, token: '11111', cpf: DEMO_CPF });
    expect(wrong.value).toBeInstanceOf(VerifyResetCodeRequestFailure);
    const right = await verify.call({ personCode: 1001, token: DEMO_RESET_CODE, cpf: DEMO_CPF });
    expect(right.value).toBe(unit);

    const reset = new ResetPasswordWithCodeUseCase(passwords);
    const params = { token: DEMO_RESET_CODE, newPassword: NEW_PASSWORD, cpf: DEMO_CPF };
    expect((await reset.call(params)).value).toBe(unit);
    // The code proves one reset only.
    expect((await reset.call(params)).value).toBeInstanceOf(ResetPasswordRequestFailure);

    // Both directions are checked, because the new password working does not by itself prove that
    // the old one has stopped working.
    expect((await signIn.call({ cpf: DEMO_CPF, password: NEW_PASSWORD })).isRight).toBe(true);
    expect((await signIn.call({ cpf: DEMO_CPF, password: DEMO_PASSWORD })).isLeft).toBe(true);
  });

  it('names the customer by person code when no CPF is known, and asks for e-mail', async () => {
    const verify = new VerifyResetCodeUseCase(passwords);
    await new SendResetCodeUseCase(passwords).call({
      personCode: 1001,
      cpf: null,
      sendEmail: true,
    });
    // Checking also works without a CPF, as long as the person code is the one the code was sent
    // for.
    await verify.call({ personCode: 1001, token: DEMO_RESET_CODE, cpf: null });

    // These are the first two envelopes, in the order of the two calls above.
    const [sending, checking] = envelopes();
    expect(sending?.u).toMatch(/\?enviarEmail=true$/);
    // The person code has to arrive as the number 1001, not as the text "1001". A missing body
    // would make `JSON.parse` throw and so fail the test.
    expect(JSON.parse(sending?.b ?? '')).toEqual({ cod_cpf: 1001 });
    expect(JSON.parse(checking?.b ?? '')).toEqual({ cod_cpf: 1001, token: DEMO_RESET_CODE });
    // The backend files the sending under the person code and notes e-mail as the channel.
    expect(backend.state.data.password).toMatchObject({ sent: { 1001: ['email'] } });
  });

  it('refuses a code that was never sent, and a reset with an unchecked code', async () => {
    // Nothing was sent in this test, so even the correct code is refused.
    const checked = await new VerifyResetCodeUseCase(passwords).call({
      personCode: 1001,
      token: DEMO_RESET_CODE,
      cpf: DEMO_CPF,
    });
    expect(checked.value).toBeInstanceOf(VerifyResetCodeRequestFailure);
    // The reset is refused as well, because the code never passed a check.
    const reset = await new ResetPasswordWithCodeUseCase(passwords).call({
      token: DEMO_RESET_CODE,
      newPassword: NEW_PASSWORD,
      cpf: DEMO_CPF,
    });
    expect(reset.value).toBeInstanceOf(ResetPasswordRequestFailure);
  });

  it('reports a failed sending as its request failure', async () => {
    // Queues a failure with status 500 for a request whose address matches the sending endpoint.
    backend.state.failNext.push({ status: 500, match: '/Senha/EnviarCodigo' });
    const sent = await new SendResetCodeUseCase(passwords).call({
      personCode: 1001,
      cpf: DEMO_CPF,
      sendEmail: false,
    });
    expect(sent.value).toBeInstanceOf(SendResetCodeRequestFailure);
  });
});

describe('password change against the stand-in', () => {
  it('needs the current password and then signs in with the new one', async () => {
    // Establishes that the demo password is the one in force before anything is changed.
    expect((await signIn.call({ cpf: DEMO_CPF, password: DEMO_PASSWORD })).isRight).toBe(true);
    const change = new ChangePasswordUseCase(passwords);

    // The refused attempt must leave the password alone, which the next call proves by succeeding
    // with the demo password as the current one.
    const refused = await change.call({
      personCode: 1001,
      currentPassword: '999999',
      newPassword: NEW_PASSWORD,
    });
    expect(refused.value).toBeInstanceOf(ChangePasswordRequestFailure);
    const changed = await change.call({
      personCode: 1001,
      currentPassword: DEMO_PASSWORD,
      newPassword: NEW_PASSWORD,
    });
    expect(changed.value).toBe(unit);

    // The sign-in and the refused change were recorded earlier, so the last envelope belongs to
    // the successful change.
    const sent = envelopes().at(-1);
    expect(sent).toMatchObject({ m: 2, b: '', t: REST_TOKEN });
    // The expected query comes from the same function the data source uses, so this only proves
    // that it arrives unaltered. The literal format is pinned in the last block.
    expect(sent?.u.endsWith(changePasswordQuery(1001, NEW_PASSWORD, DEMO_PASSWORD))).toBe(true);
    // The new password must not show up in plain digits in what the backend keeps as last seen;
    // the query carries it as Base64.
    expect(JSON.stringify(backend.state.lastSeen)).not.toContain(NEW_PASSWORD);
    // Drops the session of the first sign-in, so that the next one rests on the new password
    // alone.
    sessionTokens.clear();
    expect((await signIn.call({ cpf: DEMO_CPF, password: NEW_PASSWORD })).isRight).toBe(true);
  });
});

describe('change-password query', () => {
  it.each([
    // Six digits travel as eight Base64 characters.
    ['135792', '246801', 'cod_pessoa=7&nova_senha=MjQ2ODAx&senha_atual=MTM1Nzky'],
    // Padding "=" is part of the value and stays unescaped.
    ['12345678', '13579246', 'cod_pessoa=7&nova_senha=MTM1NzkyNDY=&senha_atual=MTIzNDU2Nzg='],
  ])('current %s, new %s → %s', (current, next, expected) => {
    // The table lists the current password first, but the function takes the new one first. In the
    // second row, eight digits are eight bytes, which give twelve Base64 characters ending in one
    // "=".
    expect(changePasswordQuery(7, next, current)).toBe(expected);
  });
});
