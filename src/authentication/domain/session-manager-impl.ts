/*
 * Tells the marketing SDK, the in-house client and the push service who is signed in, and takes
 * that back at logout. A successful initialize sets a flag that turns later calls into no-ops
 * until a logout, here or in another tab, clears it. Sign-out is a row of steps run one after the
 * other through #step, which logs a failure and goes on, so their order holds whatever fails. The
 * subscription to push token refreshes is kept between calls so that sign-out can close it.
 */
import type { Subscription } from 'rxjs';
import type { Injection } from '@/injection/injection';
import { restartAppWithoutContext } from '@/common/ui/restart-widget/restart-widget';
import type { BrazePlugin } from '@/platform/braze/braze-plugin';
import { log, stackOf } from '@/platform/log/developer-log';
import type { SessionBroadcast } from '@/platform/session-broadcast/session-broadcast';
import type { PushManager } from '@/push/domain/push-manager';
import type { AppInfoInterface } from '@/storage/app-info-interface';
import type { HiveManager } from '@/storage/hive-manager';
import type { ZephynClient } from '@/zephyn-client/zephyn-client';
import type { CredentialProvider } from './credential-provider';
import type { UserData } from './entities/user-data';
import type { SessionManager } from './session-manager';

const LOG_NAME = 'SessionManager';
/**
 * Sent to the in-house client at logout in place of both the push token and the user id.
 */
const LOGGED_OUT = 'logged-out';

export interface SessionManagerOptions {
  /** On iOS the platform push token goes to the in-house client only and refreshes are not followed. */
  isIos?: boolean;
  /** Logouts told to and heard from the other tabs of the app. */
  broadcast?: SessionBroadcast;
  /** Run at logout, so the next user does not inherit state kept for the previous one. */
  onLogout?: readonly (() => void)[];
  /**
   * Takes the place of the default restart, which needs the injection given to the constructor.
   */
  restartApp?: () => void;
}

export class SessionManagerImpl implements SessionManager {
  /**
   * Set only after the last step of initialize, so a sign-in that failed halfway is run in full
   * the next time.
   */
  #initialized = false;
  /**
   * Null while no refresh is followed, which on iOS is the whole time.
   */
  #tokenRefresh: Subscription | null = null;
  readonly #isIos: boolean;
  readonly #onLogout: readonly (() => void)[];
  readonly #restartApp: () => void;
  readonly #broadcast: SessionBroadcast | undefined;

  constructor(
    private readonly braze: BrazePlugin,
    private readonly pushManager: PushManager | undefined,
    private readonly appInfo: AppInfoInterface,
    private readonly credentialProvider: CredentialProvider,
    private readonly zephynClient: ZephynClient,
    private readonly hiveManager: HiveManager,
    injection: Injection,
    options: SessionManagerOptions = {},
  ) {
    this.#isIos = options.isIos ?? false;
    this.#onLogout = options.onLogout ?? [];
    this.#restartApp = options.restartApp ?? (() => restartAppWithoutContext(injection));
    this.#broadcast = options.broadcast;
    // Lives as long as the process, like this manager.
    this.#broadcast?.onLogoutElsewhere(() => void this.#signedOutElsewhere());
  }

  async initialize(user: UserData): Promise<void> {
    if (this.#initialized) return;
    try {
      this.braze.enableSDK();
      this.braze.setStringCustomUserAttribute('appVersion', this.appInfo.version);
      this.braze.changeUser(user.id);
      // A rejection here skips the remaining steps and leaves the flag false; the SDK calls above
      // are then made again on the next attempt.
      await this.zephynClient.setUserId(user.id);
      if (user.mainProfileName !== null) this.braze.setStringCustomUserAttribute('profileName', user.mainProfileName);
      if (user.mainProfileId !== null) this.braze.setStringCustomUserAttribute('profileId', user.mainProfileId);
      // A failure to delete or read the push token ends in the catch below and leaves the session
      // unmarked. Outside iOS, a failure to send it to the in-house client is only logged.
      await this.#setupPushToken();
      this.braze.setPushNotificationSubscriptionType('subscribed');
      this.braze.requestImmediateDataFlush();
      this.#initialized = true;
    } catch (error) {
      log("Couldn't initialize session", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }

  async isLogged(): Promise<boolean> {
    // A rejection of token() passes on to the caller.
    return (await this.credentialProvider.token()) !== null;
  }

  async logout({ restart = false }: { restart?: boolean } = {}): Promise<void> {
    // Cleared before the first await, so the next initialize runs all its steps even when some
    // below fail.
    this.#initialized = false;
    // Every step runs even when an earlier one failed: the result is always the signed-out state.
    await this.#step(() => this.credentialProvider.reset());
    // The other tabs are told once the reset has ended, also when it failed.
    await this.#step(() => this.#broadcast?.postLogout());
    await this.#step(() => this.hiveManager.clear());
    await this.#step(() => this.#push('delete the push token', (push) => push.deleteToken()));
    // Both calls share one step, so the user id is sent only after the token call has succeeded.
    await this.#step(async () => {
      await this.zephynClient.setToken(LOGGED_OUT);
      await this.zephynClient.setUserId(LOGGED_OUT);
    });
    await this.#step(() => this.#push('stop push messages', (push) => push.dispose()));
    // The unsubscribe comes first because it needs the SDK's user, which is gone once the SDK is
    // disabled.
    await this.#step(() => {
      this.braze.setPushNotificationSubscriptionType('unsubscribed');
      this.braze.wipeData();
      this.braze.disableSDK();
    });
    await this.#step(() => {
      this.#tokenRefresh?.unsubscribe();
      this.#tokenRefresh = null;
    });
    // A step for each hook, so one that throws does not keep the next from running.
    for (const hook of this.#onLogout) await this.#step(hook);
    // Last, so the restarted view tree does not come up while the clean-up is still running.
    if (restart) this.#restartApp();
  }

  /**
   * Another tab logged out and wiped the stores the tabs share: this tab forgets what it holds in
   * memory, stops its session's listeners and starts again signed out.
   */
  async #signedOutElsewhere(): Promise<void> {
    try {
      // A tab without a pair has no session to end and is not restarted.
      if (!(await this.isLogged())) return;
    } catch {
      // An unreadable pair is no session to keep either.
    }
    log('Signed out in another tab', { name: LOG_NAME });
    this.#initialized = false;
    // Neither reset nor postLogout is called here: the tab that logged out did both, and a post
    // from each listener would set the tabs off in turn.
    await this.#step(() => this.credentialProvider.forgetCached());
    await this.#step(() => this.#push('stop push messages', (push) => push.dispose()));
    await this.#step(() => {
      this.#tokenRefresh?.unsubscribe();
      this.#tokenRefresh = null;
    });
    for (const hook of this.#onLogout) await this.#step(hook);
    this.#restartApp();
  }

  async #setupPushToken(): Promise<void> {
    const push = this.pushManager;
    if (!push) {
      log('PushManager is not available; skipping the push token of the session', { name: LOG_NAME });
      return;
    }
    // Dropped before the read below, so the new session does not go on with the token of the
    // previous one.
    await push.deleteToken();
    if (this.#isIos) {
      const iosToken = await push.iosToken();
      if (iosToken) await this.zephynClient.setToken(iosToken);
      return;
    }
    const pushToken = await push.token();
    if (pushToken) this.#updateToken(pushToken);
    // An initialize that failed after this point leaves its subscription open; without this line
    // the next attempt would send each refresh twice.
    this.#tokenRefresh?.unsubscribe();
    this.#tokenRefresh = push.onTokenRefresh.subscribe((t) => this.#updateToken(t));
  }

  #updateToken(pushToken: string): void {
    if (this.#isIos) return;
    this.braze.registerAndroidPushToken(pushToken);
    // Not awaited: a refresh arrives through the subscription, where no caller could take a
    // rejection, so it is handled here.
    this.zephynClient.setToken(pushToken).catch((error: unknown) => {
      log("Couldn't update the push token", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    });
  }

  /**
   * Without a push service the action is skipped and `what` names it in the log; errors of the
   * action itself go on to #step.
   */
  async #push(what: string, action: (push: PushManager) => unknown): Promise<void> {
    if (!this.pushManager) {
      log(`PushManager is not available; skipping: ${what}`, { name: LOG_NAME });
      return;
    }
    await action(this.pushManager);
  }

  async #step(action: () => unknown): Promise<void> {
    try {
      // await takes plain and asynchronous actions alike, so a throw and a rejection both end in
      // the log.
      await action();
    } catch (error) {
      log("Couldn't finish logout process", { name: LOG_NAME, error, stackTrace: stackOf(error) });
    }
  }
}
