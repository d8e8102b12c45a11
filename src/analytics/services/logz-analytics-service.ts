/*
 * Turns analytics events into text lines and passes them to a log sender that carries labels for
 * the session, app, device and user. Labels are fixed when a sender is created, so each property
 * change merges into the stored properties and builds a new sender. The session id is made once
 * per service and survives those replacements. Without a configured collector the sender is null
 * and events go nowhere from here.
 */
import type { AppInfoInterface } from '@/storage/app-info-interface';
import { log } from '@/platform/log/developer-log';
import type { AnalyticsParams, AnalyticsService } from '../analytics-service';
import { AnalyticsType } from '../analytics-type';
import type { BaseLogSender } from '../logz/base-log-sender';
import { LogzIoHttpAppender } from '../logz/logz-io-http-appender';
import { uuidV4 } from '@/platform/uuid/uuid-v4';

/** The platform texts of the sender's labels. */
export interface PlatformLabels {
  os: string;
  osVersion: string;
  locale: string;
}

/**
 * Outside a browser there is no navigator, so fixed texts are used. The locale is written with an
 * underscore, "pt-BR" becoming "pt_BR", and the whole user agent serves as the OS version.
 */
export function browserPlatformLabels(): PlatformLabels {
  if (typeof navigator === 'undefined') return { os: 'unknown', osVersion: '', locale: 'pt_BR' };
  const agent = navigator.userAgent;
  const os = /android/i.test(agent) ? 'android' : /iphone|ipad|ipod/i.test(agent) ? 'ios' : (navigator.platform || 'web').toLowerCase();
  return { os, osVersion: agent, locale: (navigator.language || 'pt-BR').replace('-', '_') };
}

export interface LogzServiceOptions {
  createSender?: (labels: Record<string, string>) => BaseLogSender | null;
  uuid?: () => string;
  platform?: PlatformLabels;
}

function defaultSender(labels: Record<string, string>): BaseLogSender | null {
  const sender = new LogzIoHttpAppender(labels);
  // The appender is built first because it is what reads the endpoint from the build settings; an
  // empty one means no sender.
  if (!sender.endpoint) {
    log('No log collector is configured; analytics lines stay on the device', { name: 'Logz' });
    return null;
  }
  return sender;
}

/**
 * Labels must be strings: objects become JSON, and null becomes the text "null".
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Writes analytics events as lines to the remote log collector. */
export class LogzAnalyticsService implements AnalyticsService {
  readonly type = AnalyticsType.LOGZ;
  sender: BaseLogSender | null = null;
  readonly properties: Record<string, unknown> = {};
  readonly #sessionId: string;
  readonly #createSender: (labels: Record<string, string>) => BaseLogSender | null;
  readonly #platform: PlatformLabels;

  constructor(
    private readonly appInfo: AppInfoInterface,
    options: LogzServiceOptions = {},
  ) {
    this.#createSender = options.createSender ?? defaultSender;
    this.#platform = options.platform ?? browserPlatformLabels();
    this.#sessionId = (options.uuid ?? (() => uuidV4()))();
    // Has to come last: the labels need the session id and platform, and the sender needs the
    // factory, all set just above.
    this.#init();
  }

  #init(): void {
    const labels: Record<string, string> = {
      'analytics.sessionId': this.#sessionId,
      'analytics.appVersion': this.appInfo.version,
      'analytics.buildNumber': this.appInfo.buildNumber,
      'analytics.env': 'PROD',
      'device.os': this.#platform.os,
      'device.osVersion': this.#platform.osVersion,
      'device.locale': this.#platform.locale,
    };
    // Stored properties are written after the fixed labels, so a property with the same key
    // replaces the fixed one.
    for (const [key, value] of Object.entries(this.properties)) labels[key] = textOf(value);
    // A replaced sender still sends what it buffered.
    this.sender = this.#createSender(labels);
  }

  /**
   * An event 'on_click' with name 'login_by_provider' and metadata '{"provider":"OTP_EMAIL"}'
   * becomes the line [login_by_provider]
   * {"zephyn_event":"on_click","metadata_provider":"OTP_EMAIL"}. The work is done on a copy, so
   * the caller's params keep their name and metadata.
   */
  logEvent(name: string, params: AnalyticsParams): void {
    if (name === 'screen_view') return;
    const line: AnalyticsParams = { ...params };
    let eventName = name;
    if ('name' in line) {
      line.zephyn_event = name;
      eventName = textOf(line.name);
      delete line.name;
    }
    if (typeof line.metadata === 'string') {
      try {
        const decoded: unknown = JSON.parse(line.metadata);
        // Only a non-empty JSON object is spread into metadata_ keys; an array, a number or {}
        // leaves the original text in place.
        if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) && Object.keys(decoded).length > 0) {
          for (const [key, value] of Object.entries(decoded)) line[`metadata_${key}`] = value;
          delete line.metadata;
        }
      } catch {
        // Not JSON: the text goes as it is.
      }
    }
    void this.sender?.log(`[${eventName}] ${JSON.stringify(line)}`);
  }

  /**
   * Renames the three known ids to their label names, on the passed map itself, then rebuilds the
   * sender. An id that is null or undefined keeps its short key. Properties from earlier calls
   * stay unless the new map has the same key.
   */
  putProperty(map: AnalyticsParams): void {
    for (const [from, to] of [
      ['userId', 'analytics.userId'],
      ['frnId', 'analytics.frnId'],
      ['merchantId', 'analytics.merchantId'],
    ] as const) {
      if (map[from] !== null && map[from] !== undefined) {
        map[to] = map[from];
        delete map[from];
      }
    }
    Object.assign(this.properties, map);
    this.#init();
  }
}
