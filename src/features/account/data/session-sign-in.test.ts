/*
 * Tests how a sign-in reply is read, and how the session user is stored, without a back end.
 * Helpers build unsigned tokens with the profile as the fourth entry of unique_name, where
 * readSignInReply looks for it. Each test starts with fresh storage and no tokens, so what it
 * finds there was put there by the test itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionTokens } from '@/core/http';
import { BoxNames, openBox, REFRESH_TOKEN_KEY } from '@/core/storage';
import { freshDevice, restart } from '@/core/storage/storage-test-kit';
import { SignInUnexpectedFailure } from '../domain/session-failures';
import type { SessionUser } from '../domain/session-user';
import { readSignInReply, type SessionRemoteDataSource } from './session-remote-data-source';
import { SessionRepository } from './session-repository';
import { readOpenedSessionUser, readSessionUser, saveSessionUser } from '@/core/storage';

const CPF = '52998224725';

/**
 * Makes three dot-separated parts like a JWT's. The signature is a dummy, which is enough because
 * the reader only decodes the claims.
 */
function token(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

function replyWith(profile: unknown, refreshToken: unknown = 'refresh') {
  // A string goes in as it is, which lets a test supply broken JSON. An undefined profile becomes
  // null when the claims are serialised, so it fails the check for text.
  const names = ['a', 'b', 'c', typeof profile === 'string' ? profile : JSON.stringify(profile)];
  return { payload: { accessToken: token({ sub: '5001', unique_name: names }), refreshToken } };
}

beforeEach(() => {
  freshDevice();
  sessionTokens.clear();
});

describe('sign-in reply', () => {
  it('makes the session user from the profile in the token, with the CPF', () => {
    const reply = readSignInReply(replyWith({ cod_pessoa: 7, nom_pessoa: 'Ana Souza' }), CPF);
    expect(reply.profile.toEntity()).toEqual({
      personCode: 7,
      name: 'Ana Souza',
      cpf: CPF,
      zumboUserId: null,
      userId: null,
    });
    // userId is missing from the map, although the entity above has it as null.
    expect(reply.profile.toJson()).toEqual({
      cod_pessoa: 7,
      nom_pessoa: 'Ana Souza',
      id: CPF,
      zumboUserId: null,
    });
  });

  // Each row breaks one stage: the payload, the refresh token, decoding, the claim entry, parsing,
  // or the profile's own fields.
  it.each([
    ['no payload', {}],
    ['no refresh token', replyWith({ cod_pessoa: 7, nom_pessoa: 'Ana' }, null)],
    ['a token that is not a JWT', { payload: { accessToken: 'abc', refreshToken: 'r' } }],
    ['a token without the profile entry', replyWith(undefined)],
    ['a profile that is not JSON', replyWith('{nome')],
    ['a profile without a person code', replyWith({ nom_pessoa: 'Ana' })],
  ])('refuses a reply with %s', (_, reply) => {
    // No class is named because the rows throw different kinds of error, such as TypeError and
    // SignInUnexpectedFailure.
    expect(() => readSignInReply(reply, CPF)).toThrow();
  });

  it('keeps no token when the reply cannot be read', async () => {
    // The reader throws while signIn is being called, as the profile lacks a person code; the
    // repository must turn that into a left value.
    const dataSource = {
      signIn: () => Promise.resolve(readSignInReply(replyWith({ nom_pessoa: 'Ana' }), CPF)),
    } as unknown as SessionRemoteDataSource;

    const result = await new SessionRepository(dataSource).signIn({ cpf: CPF, password: '1' });

    expect(result.value).toBeInstanceOf(SignInUnexpectedFailure);
    expect(sessionTokens.sessionAccessToken).toBeUndefined();
    // Checks storage as well as memory, since the two tokens are kept in different places.
    expect((await openBox(BoxNames.refreshToken)).get(REFRESH_TOKEN_KEY)).toBeUndefined();
  });
});

describe('session user storage', () => {
  const user = (personCode: number, name: string): SessionUser => ({
    personCode,
    name,
    cpf: CPF,
    zumboUserId: null,
    userId: null,
  });

  it('keeps only the last saved user, also after a restart', async () => {
    expect(await readSessionUser()).toBeUndefined();
    await saveSessionUser(user(1, 'Primeira'));
    await saveSessionUser(user(2, 'Segunda'));

    // Two saves leave one entry, so the second replaced the first.
    expect((await openBox(BoxNames.currentUserInfos)).length).toBe(1);
    expect(readOpenedSessionUser()).toEqual(user(2, 'Segunda'));

    restart();
    // After the restart the box is not open, so the synchronous read finds nothing, though the
    // user is still stored. The asynchronous read opens the box and returns it.
    expect(readOpenedSessionUser()).toBeUndefined();
    expect(await readSessionUser()).toEqual(user(2, 'Segunda'));
  });
});
