/*
 * Shows short messages over the app by handing a Quintobar element to the overlay controller found
 * in the injector. The error, attention, success and communication variants share one path that
 * builds the bar, ties its icon to dismissal and shows it at the top; the custom variant shows a
 * ready-made bar at the bottom. Without a mounted overlay host the message is logged as not shown,
 * and callers that expect a handle get an empty one. The host therefore has to be mounted before a
 * message is sent.
 */
import type { ReactElement, ReactNode } from 'react';
import { Injection } from '@/injection/injection';
import { deviceLanguage, localizationsFor } from '@/localization/app-localizations';
import { resolveLanguage } from '@/localization/define-texts';
import { log } from '@/platform/log/developer-log';
import { emptyOverlayHandle, OverlayController, type OverlayEntryOptions, type OverlayHandle } from '@/platform/overlay';
import { QuintoraColors } from '@/quintora/quintora-colors';
import type { IconGlyph } from '@/quintora/quintora-icons';
import { Quintobar, type QuintobarProps, type TextDecoration } from '@/quintora/components/quintobar';

export const defaultQuintobarDuration = 3000;
/** The custom bar's strip down to the screen's edge: the design's amber, a fill that carries no text. */
const CUSTOM_STRIP_COLOR = '#E7A74E';

const errorGlyph = 0xe8e2;
const attentionGlyph = 0xe915;
const successGlyph = 0xe8a2;

/**
 * Shared by the four top variants; the custom bar accepts the injector alone and has a fixed
 * duration.
 */
interface Common {
  /** Milliseconds on screen after the slide-in; 0 keeps the message until dismissed. */
  duration?: number;
  /** Where the overlay is found; the app's injector unless told. */
  injection?: Injection;
}

/**
 * Worked out when a bar is built, so a bar already on screen keeps its label if the language
 * changes.
 */
function closeLabel(): string {
  // Outside a browser there is no document; that case and a page without a lang attribute both
  // fall back to the device language.
  const lang = typeof document === 'undefined' ? '' : document.documentElement.lang;
  const language = lang ? resolveLanguage([lang]) : deviceLanguage();
  return localizationsFor(language).quintora_close;
}

function overlayOf(injection: Injection | undefined): OverlayController | null {
  const controller = (injection ?? Injection.instance).maybeGet(OverlayController);
  // A registered controller is not enough: without a host nothing would draw the entry, so both
  // cases give null and callers must check for it.
  if (!controller || !controller.hasHost) {
    log('No notification overlay yet; the message is not shown', { name: 'Quintobar' });
    return null;
  }
  return controller;
}

/** Shows a bar whose icon dismisses it; the handle is reachable from the icon as soon as it is shown. */
function showTop(
  common: Common,
  build: (dismiss: () => void) => ReactElement<QuintobarProps>,
): OverlayHandle {
  const overlay = overlayOf(common.injection);
  if (!overlay) return emptyOverlayHandle;
  // The bar needs a dismiss function before the overlay has returned a handle. The closure reads
  // this variable at tap time, so it finds the handle assigned below; a call before that does
  // nothing.
  let handle: OverlayHandle | null = null;
  const dismiss = () => handle?.dismiss();
  const bar = build(dismiss);
  // The duration falls back with ?? so that an explicit 0, which means stay until dismissed, is
  // kept; || would turn it into 3000.
  const options: OverlayEntryOptions = {
    edge: 'top',
    duration: common.duration ?? defaultQuintobarDuration,
    // Returns the element built once above, so repeated calls don't run build again.
    builder: () => bar,
  };
  handle = overlay.show(options);
  return handle;
}

/**
 * Returns the handle, so the caller can remove the error early, for instance when duration is 0.
 */
export function showErrorQuintobar(message: string, options: Common & { trailing?: ReactNode } = {}): OverlayHandle {
  return showTop(options, (dismiss) => (
    <Quintobar
      message={message}
      icon={errorGlyph}
      snackbarColor={QuintoraColors.snackError}
      trailing={options.trailing}
      onTapIcon={dismiss}
      iconLabel={closeLabel()}
      maxLines={2}
    />
  ));
}

export function showAttentionQuintobar(
  message: string,
  options: Common & { maxLines?: number; onTapMessage?: () => void; subtitle?: string; trailing?: ReactNode } = {},
): void {
  showTop(options, (dismiss) => (
    <Quintobar
      message={message}
      subtitle={options.subtitle}
      icon={attentionGlyph}
      snackbarColor={QuintoraColors.snackAttention}
      trailing={options.trailing}
      onTapIcon={dismiss}
      onTapMessage={() => {
        // Dismisses before running the caller's action, so the bar is already leaving if that
        // action throws or opens something else. The handler is passed even without an action, so
        // a tap on the body closes the bar in either case.
        dismiss();
        options.onTapMessage?.();
      }}
      iconLabel={closeLabel()}
      maxLines={options.maxLines ?? 2}
    />
  ));
}

/**
 * Unlike the attention bar, a tap on the body runs the action and leaves the bar up until its time
 * ends. No handle is returned, so the caller can't close it.
 */
export function showSuccessQuintobar(
  message: string,
  options: Common & {
    messageDecoration?: TextDecoration;
    onTapMessage?: () => void;
    /**
     * False removes the icon and with it the user's way to close the bar. Combined with duration
     * 0, the bar would have no way to go.
     */
    showLeading?: boolean;
    subtitle?: string;
  } = {},
): void {
  showTop(options, (dismiss) => (
    <Quintobar
      message={message}
      subtitle={options.subtitle}
      messageDecoration={options.messageDecoration}
      icon={successGlyph}
      snackbarColor={QuintoraColors.green}
      onTapIcon={dismiss}
      onTapMessage={options.onTapMessage}
      showLeading={options.showLeading ?? true}
      iconLabel={closeLabel()}
      maxLines={2}
    />
  ));
}

export function showCommunicationQuintobar(
  icon: IconGlyph,
  message: string,
  options: Common & { snackbarColor?: string; trailing?: ReactNode; iconColor?: string } = {},
): OverlayHandle {
  // The icon is always white: iconColor is accepted for callers and changes nothing.
  return showTop(options, (dismiss) => (
    <Quintobar
      message={message}
      icon={icon}
      snackbarColor={options.snackbarColor ?? QuintoraColors.snackCommunication}
      trailing={options.trailing}
      onTapIcon={dismiss}
      iconLabel={closeLabel()}
      maxLines={2}
    />
  ));
}

/** A bar the caller built, at the bottom for 3 seconds, full width over an orange strip. */
export function showCustomQuintobar(bar: ReactElement<QuintobarProps>, options: { injection?: Injection } = {}): OverlayHandle {
  // Doesn't go through showTop: the bar arrives finished, so its icon isn't tied to dismissal. It
  // leaves when its time ends or through the returned handle.
  const overlay = overlayOf(options.injection);
  if (!overlay) return emptyOverlayHandle;
  return overlay.show({
    edge: 'bottom',
    duration: defaultQuintobarDuration,
    sideMargin: 0,
    background: CUSTOM_STRIP_COLOR,
    builder: () => bar,
  });
}
