/*
 * Runs the splash controller's launch against fake services and checks where the navigator ends
 * up, what reached push and analytics, and how many update dialogs were asked for. The harness
 * scripts the replies to successive version checks and can play the app's return to the
 * foreground. The navigator and the retailer values are shared module state, so they are reset
 * around the tests. Click listeners are remembered per push service, which is why a harness gets a
 * new service unless a test passes one in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettingsForTests } from '@/core/config/settings';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import type { RetailerSettings } from '@/core/config/retailer-settings';
import { resetRetailerValuesForTests, retailerValues } from '@/core/config/retailer-values';
import { appNavigator } from '@/core/navigation';
import type { PackageInfo } from '@/core/platform';
import { RecordingPushService } from '@/core/push';
import { left, right, type Either, type Failure } from '@/core/usecase';
import {
  BoxNames,
  localBoxes,
  openLocalBoxes,
  readSessionUser,
  saveSessionUser,
} from '@/core/storage';
import { freshDevice, putRawEntry, restart } from '@/core/storage/storage-test-kit';
import type { SessionUser } from '@/features/account';
import { AppVersionFailure, type AppVersion } from './app-version';
import { SplashController, type SplashServices } from './splash-controller';

/**
 * The build number equals the harness's default required version, so the build is accepted; a
 * required 26123102 makes it one too old.
 */
const installed: PackageInfo = {
  appName: 'Lumar Mais',
  appId: 'br.com.lumarmais.app',
  version: '1.0.0',
  buildNumber: '26123101',
};

const user: SessionUser = {
  personCode: 5001,
  name: 'Maria',
  cpf: '52998224725',
  zumboUserId: null,
  userId: null,
};

/**
 * Holds just the two fields the tests read back; the cast stands in for the rest.
 */
const settings = { clubRestAccessToken: 'rest', secondaryColor: 0xfff2a900 } as RetailerSettings;

interface Harness {
  controller: SplashController;
  push: RecordingPushService;
  analytics: RecordingAnalyticsService;
  dialogs: string[];
  resume: () => Promise<void>;
  versions: Either<Failure, AppVersion>[];
  readSessionUser: ReturnType<typeof vi.fn>;
}

function harness({
  version = [right({ version: '26123101' })],
  setup = right(settings),
  stored = undefined,
  dialogCloses = false,
  realSessionBox = false,
  push = new RecordingPushService(),
}: {
  /**
   * Replies to successive version checks, at least one; the last is repeated when the others are
   * used up.
   */
  version?: Either<Failure, AppVersion>[];
  setup?: Either<Failure, RetailerSettings>;
  stored?: SessionUser | undefined;
  dialogCloses?: boolean;
  realSessionBox?: boolean;
  push?: RecordingPushService;
} = {}): Harness {
  const analytics = new RecordingAnalyticsService();
  const dialogs: string[] = [];
  let onResume: (() => void) | undefined;
  // Copied because the replies are shifted off as they are used, which would otherwise change the
  // caller's array.
  const versions = [...version];
  const readSessionUser = vi.fn(() => Promise.resolve(stored));
  const services: Partial<SplashServices> = {
    push,
    openSessionBox: () => Promise.resolve(),
    readSessionUser,
    decideLaunchRoute: () => Promise.resolve({ route: '/main-screen', arguments: 2 }),
    installedPackage: () => Promise.resolve(installed),
    // Keeps the one listener and drops it on unsubscribe, so a resume after the controller stopped
    // listening does nothing.
    onAppResume: (listener) => {
      onResume = listener;
      return () => (onResume = undefined);
    },
    prefetchNextRoute: () => {},
    showForcedUpdateDialog: (appId) => {
      dialogs.push(appId);
      // A promise that never settles plays a dialog that stays open. A resolved one plays a
      // removed dialog: the controller forgets it and may show another.
      return dialogCloses ? Promise.resolve() : new Promise(() => {});
    },
  };
  if (realSessionBox) {
    // Deleted rather than set to undefined: the controller spreads these over its defaults, and an
    // undefined value would overwrite the real function.
    delete services.openSessionBox;
    delete services.readSessionUser;
  }
  const controller = new SplashController(
    new AnalyticsController(analytics),
    { call: () => Promise.resolve(setup) },
    { call: () => Promise.resolve(versions.length > 1 ? versions.shift()! : versions[0]!) },
    services,
  );
  return {
    controller,
    push,
    analytics,
    dialogs,
    versions,
    readSessionUser,
    // The controller does not hand back its recheck promise, so one timer turn gives the already
    // resolved fakes time to run through.
    resume: async () => {
      onResume?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

const stackNames = () => appNavigator.stack.map((entry) => entry.name);

beforeEach(() => {
  resetRetailerValuesForTests();
  appNavigator.clearAndGo('/splash-screen');
});

afterEach(() => {
  overrideSettingsForTests();
  appNavigator.reset();
});

describe('splash launch', () => {
  it('starts push, applies the settings and goes to the initial screen without a user', async () => {
    const { controller, push } = harness();
    await controller.start();
    // The click listener comes last because it is added only after the build check has let the
    // launch go on.
    expect(push.methods).toEqual(['initialize', 'requestPermission', 'addClickListener']);
    expect(retailerValues.clubRestAccessToken).toBe('rest');
    expect(retailerValues.secondaryColor).toBe(0xfff2a900);
    expect(stackNames()).toEqual(['/initial-screen']);
  });

  it('empties a damaged session box and goes on as signed out', async () => {
    freshDevice();
    await openLocalBoxes();
    await saveSessionUser(user);
    // Overwrites the stored user with bytes that cannot be read as a record, so the next opening
    // leaves the session box closed.
    await putRawEntry(BoxNames.currentUserInfos, 0, new Uint8Array([1, 2, 3]));
    restart();
    await openLocalBoxes();
    expect(localBoxes.sessionBox).toBeUndefined();

    const { controller } = harness({ realSessionBox: true });
    await controller.start();
    expect(stackNames()).toEqual(['/initial-screen']);
    expect(localBoxes.sessionBox?.length).toBe(0);

    // The next sign-in is still there after the following start.
    await saveSessionUser(user);
    // A second restart reads from storage again, which shows that the repaired box keeps what is
    // written to it and not just in memory.
    restart();
    await openLocalBoxes();
    expect(await readSessionUser()).toEqual(user);
  });

  it('keeps the compiled values when the settings fail', async () => {
    // Any failure will do here, since the controller looks only at whether the result is a right
    // value.
    const { controller } = harness({ setup: left(new AppVersionFailure()) });
    await controller.start();
    expect(retailerValues.clubRestAccessToken).toBeUndefined();
    expect(retailerValues.secondaryColor).toBe(0xffffffff);
    expect(stackNames()).toEqual(['/initial-screen']);
  });

  it("opens the signed-in user's start and tags the first word of the name", async () => {
    overrideSettingsForTests({ restrictedCpfs: [user.cpf] });
    const { controller, push } = harness({ stored: user });
    await controller.start();
    expect(appNavigator.stack.map((entry) => [entry.name, entry.args])).toEqual([
      ['/main-screen', 2],
    ]);
    expect(retailerValues.restrictedAccount).toBe(true);
    expect(push.tags).toEqual({ first_name: 'Maria' });
  });

  // The second name covers leading and doubled spaces: without the trim, splitting at the first
  // space would give an empty tag.
  it.each([
    ['Ana Clara Souza', 'Ana'],
    ['  José  Silva', 'José'],
  ])('tags %j as %j', async (name, tag) => {
    const { controller, push } = harness({ stored: { ...user, name } });
    await controller.start();
    expect(push.tags.first_name).toBe(tag);
  });

  it('reports a tapped notification and stays where it is', async () => {
    const { controller, push, analytics } = harness();
    await controller.start();
    push.click('n-7');
    await vi.waitFor(() => expect(analytics.events).toHaveLength(1));
    expect(analytics.events[0]).toEqual({
      name: 'app_aberto_por_notificacao',
      params: { notification_id: 'n-7' },
    });
    expect(stackNames()).toEqual(['/initial-screen']);
  });

  it('listens for notification taps once, however often the splash is entered', async () => {
    const push = new RecordingPushService();
    const first = harness({ push });
    await first.controller.start();
    // Closing the controller does not take its click listener off the push service, so the second
    // launch must not add another.
    first.controller.onClose();
    appNavigator.clearAndGo('/splash-screen');
    await harness({ push, stored: user }).controller.start();

    expect(push.methods.filter((method) => method === 'addClickListener')).toHaveLength(1);
    push.click('n-8');
    // The tap lands in the first harness's analytics, because the listener kept is the one bound
    // to the first controller.
    await vi.waitFor(() => expect(first.analytics.events).toHaveLength(1));
  });
});

describe('forced update at the splash', () => {
  it('stops the launch behind the update dialog', async () => {
    const { controller, dialogs, readSessionUser, push } = harness({
      version: [right({ version: '26123102' })],
      stored: user,
    });
    await controller.start();
    expect(dialogs).toEqual([installed.appId]);
    expect(stackNames()).toEqual(['/splash-screen']);
    // The launch returns before the session user is read, so even a signed-in customer gets no
    // further than the dialog.
    expect(readSessionUser).not.toHaveBeenCalled();
    expect(push.methods).not.toContain('addClickListener');
  });

  it('keeps one dialog on resume while the build is still too old or the check fails', async () => {
    // The start uses the first reply and the two resumes the others. The failure counts as
    // unknown, which neither adds a dialog nor lets the launch go on.
    const { controller, dialogs, resume } = harness({
      version: [
        right({ version: '26123102' }),
        right({ version: '26123102' }),
        left(new AppVersionFailure()),
      ],
    });
    await controller.start();
    await resume();
    await resume();
    expect(dialogs).toHaveLength(1);
    expect(stackNames()).toEqual(['/splash-screen']);
  });

  it('shows the dialog again on resume when it was removed', async () => {
    // The single reply serves both checks, so the build is still too old when the resume finds no
    // dialog open.
    const { controller, dialogs, resume } = harness({
      version: [right({ version: '26123102' })],
      dialogCloses: true,
    });
    await controller.start();
    await resume();
    expect(dialogs).toHaveLength(2);
    expect(stackNames()).toEqual(['/splash-screen']);
  });

  it('goes on once a resume finds the build accepted', async () => {
    // The second reply equals the installed 26123101, and only a smaller installed number is
    // outdated, so the recheck accepts it.
    const { controller, resume } = harness({
      version: [right({ version: '26123102' }), right({ version: '26123101' })],
    });
    await controller.start();
    await resume();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/initial-screen']));
  });
});
