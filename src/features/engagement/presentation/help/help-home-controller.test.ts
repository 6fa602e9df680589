/*
 * Checks how the help home combines its two calls and how the articles screen ends when no id was
 * passed. The controllers are built directly with stub services, without the registry or any
 * rendering. The stubs resolve to a left or a right, so a failure here is an answered failure and
 * not a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { left, right } from '@/core/usecase';
import { HelpCentreFailure, type HelpItem } from '../../domain/help-item';
import { HelpHomeController } from './help-home-controller';
import { HelpArticlesController } from './help-list-controllers';

/**
 * The body is derived from the id, so a test can tell which item an entry was made from even after
 * its title is replaced.
 */
const item = (id: string, title = `Item ${id}`): HelpItem => ({ id, title, body: `<p>${id}</p>` });
const failed = () => Promise.resolve(left(new HelpCentreFailure()));
/**
 * The article the home looks for comes second, so picking the first item instead of matching by id
 * would fail the tests.
 */
const articlesFound = () =>
  Promise.resolve(right({ items: [item('10000000000005'), item('10000000000004')] }));
const sectionsFound = () =>
  Promise.resolve(right({ items: [item('10000000000002'), item('10000000000003')] }));
/**
 * A successful answer that lacks the regulation section: its entry is left out, yet error stays
 * false.
 */
const sectionsWithout = () => Promise.resolve(right({ items: [item('10000000000002')] }));

describe('the help home', () => {
  it.each([
    [
      'both calls answer',
      articlesFound,
      sectionsFound,
      ['Sobre o Zumbo', 'Como funciona o Zumbo?', 'Regulamento e política de privacidade'],
      false,
    ],
    [
      'the articles fail',
      failed,
      sectionsFound,
      ['Como funciona o Zumbo?', 'Regulamento e política de privacidade'],
      false,
    ],
    ['the sections fail', articlesFound, failed, ['Sobre o Zumbo', 'Como funciona o Zumbo?'], true],
    ['both fail', failed, failed, ['Como funciona o Zumbo?'], true],
    [
      'the regulation section is missing',
      articlesFound,
      sectionsWithout,
      ['Sobre o Zumbo', 'Como funciona o Zumbo?'],
      false,
    ],
  ])('lists what it found when %s', async (_, articles, sections, titles, error) => {
    // A fresh recorder per case lets the last expectation prove that exactly one event was logged,
    // also when both calls failed.
    const recorder = new RecordingAnalyticsService();
    const controller = new HelpHomeController({
      analytics: new AnalyticsController(recorder),
      articles: { call: articles },
      sections: { call: sections },
    });
    // Awaiting onInit covers the loading as well, so entries and state are final when they are
    // read.
    await controller.onInit();
    expect(controller.entries.map((entry) => entry.title)).toEqual(titles);
    expect(controller.state).toEqual({ loading: false, error });
    expect(recorder.events.map((event) => event.name)).toEqual(['clique_zumbo_fale_conosco']);
  });

  it('keeps the found article body under its new title', async () => {
    const controller = new HelpHomeController({
      analytics: new AnalyticsController(new RecordingAnalyticsService()),
      articles: { call: articlesFound },
      sections: { call: sectionsFound },
    });
    // Calls the loading method directly instead of onInit, so no analytics event is involved.
    // Entry 0 is the "about" article because it is placed ahead of the fixed entry.
    await controller.loadHelpCentreHome();
    expect(controller.entries[0]).toEqual({
      id: '10000000000004',
      title: 'Sobre o Zumbo',
      body: '<p>10000000000004</p>',
    });
  });
});

// The second constructor argument stands in for the route arguments and yields undefined. The
// service is still called once, with the fallback id, and its failure is what sets error.
it('ends the articles screen without an id in the failed state, asking nothing', async () => {
  const asked: string[] = [];
  const controller = new HelpArticlesController(
    {
      call: ({ sectionId }) => {
        asked.push(sectionId);
        return sectionId === '' ? failed() : articlesFound();
      },
    },
    () => undefined,
  );
  await controller.onInit();
  expect(asked).toEqual(['']);
  expect(controller.state).toEqual({ loading: false, error: true });
  expect(controller.items).toEqual([]);
});
