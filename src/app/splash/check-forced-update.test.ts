import { beforeEach, describe, expect, it } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { ApiClient } from '@/core/http';
import { left, right } from '@/core/usecase';
import { REST_TOKEN } from '../../../dev-backend/data/retailer-token';
import { AppVersionFailure, AppVersionModel, AppVersionRequestFailure } from './app-version';
import { AppVersionRemoteDataSource } from './app-version-remote-data-source';
import { AppVersionRepository } from './app-version-repository';
import { checkInstalledBuild, isUpdateRequired, storePageUrl } from './check-forced-update';
import { GetAppVersionUseCase } from './get-app-version-use-case';

describe('required build', () => {
  // A required build must pass a format test before it is compared. '19999999' is above '10000000'
  // yet gives false because of its first digit, and '26223101' fails on its third. Valid builds
  // compare as numbers, so 27010100 beats 26123101.
  it.each([
    ['one above the installed build', '26123102', '26123101', true],
    ['a later year', '27010100', '26123101', true],
    ['equal to the installed build', '26123101', '26123101', false],
    ['below the installed build', '26123100', '26123101', false],
    ['with points in it', '2.6.1231', '26123101', false],
    ['eight digits starting below 2', '19999999', '10000000', false],
    ['a month digit above 1', '26223101', '26123101', false],
    ['seven digits', '2612310', '1', false],
    ['empty', '', '26123101', false],
    ['against an installed build that is not a number', '26123102', '1.0.0', false],
    ['against an empty installed build', '26123102', '', false],
  ])('%s: update %s', (_, required, installed, expected) => {
    expect(isUpdateRequired(required, installed)).toBe(expected);
  });

  it('opens the store page of the installed package', () => {
    expect(storePageUrl('br.com.lumarmais.app')).toBe(
      'https://play.google.com/store/apps/details?id=br.com.lumarmais.app',
    );
  });
});

describe('build check', () => {
  // Build 26123101 is the fixed point of the cases below: a required 26123102 is one higher and
  // gives outdated, an equal one gives accepted.
  const installedPackage = () =>
    Promise.resolve({ appName: 'x', appId: 'br.app', version: '1', buildNumber: '26123101' });

  // An outdated result carries the installed appId, while a malformed version and a failed request
  // both end as unknown.
  it.each([
    [
      'a newer required build',
      right({ version: '26123102' }),
      { kind: 'outdated', appId: 'br.app' },
    ],
    ['the same build', right({ version: '26123101' }), { kind: 'accepted' }],
    ['a malformed version', right({ version: 'v2' }), { kind: 'unknown' }],
    ['no reply', left(new AppVersionFailure()), { kind: 'unknown' }],
  ])('%s', async (_, result, expected) => {
    const check = await checkInstalledBuild({
      getAppVersion: { call: () => Promise.resolve(result) },
      installedPackage,
    });
    expect(check).toEqual(expected);
  });

  it('lets the app go on when the package information fails', async () => {
    const check = await checkInstalledBuild({
      getAppVersion: { call: () => Promise.resolve(right({ version: '26123102' })) },
      // The required build is higher than the one used above, so the unknown result can only come
      // from the rejected package lookup.
      installedPackage: () => Promise.reject(new Error('sem pacote')),
    });
    expect(check.kind).toBe('unknown');
  });
});

describe('app version against the stand-in', () => {
  const backend = withStandIn();
  // Builds the whole chain anew on each call, from ApiClient up to the use case, so these tests
  // cover how the layers pass on results and failures.
  const useCase = () =>
    new GetAppVersionUseCase(
      new AppVersionRepository(new AppVersionRemoteDataSource(new ApiClient())),
    );

  // Clears the token that the first test stores; the transport failure test depends on starting
  // without one.
  beforeEach(() => {
    resetRetailerValuesForTests();
  });

  it('reads the minimum build with the REST token from the set-up', async () => {
    updateRetailerValues({ clubRestAccessToken: REST_TOKEN });
    await backend.control.call('app-version', { versao: '26123102' });
    expect(await useCase().call()).toEqual(right({ version: '26123102' }));
  });

  it('fails in transport without the REST token', async () => {
    const result = await useCase().call();
    // For a success the expression is false, which is no instance of the class, so the assertion
    // fails then too.
    expect(result.isLeft && result.value).toBeInstanceOf(AppVersionRequestFailure);
    expect(result.value).toHaveProperty(
      'message',
      expect.stringMatching(/^Erro ao buscar dados de versão: /),
    );
  });

  // The list is refused before any field is read. The numeric case shows that a number is not
  // converted to text, even when its digits would make a valid build.
  it.each([
    ['a list', []],
    ['no "versao"', { dat_cadastro: '2026-01-01T00:00:00' }],
    ['a numeric "versao"', { versao: 26123102 }],
  ])('fails on a reply with %s', async (_, reply) => {
    const repository = new AppVersionRepository({
      // Running fromJson inside `then` turns its throw into a rejected promise, just as the real
      // async method would deliver it.
      fetchAppVersion: () => Promise.resolve().then(() => AppVersionModel.fromJson(reply)),
    });
    const result = await repository.getAppVersion();
    expect(result.isLeft && result.value).toBeInstanceOf(AppVersionFailure);
  });
});
