/*
 * Shows the board's shortcut sheet and carries out what its buttons start. The chat button
 * replaces the sheet with the chat list, while the courier button leads either to the request form
 * or to a presentation from which the form and a price page can be reached. That choice depends on
 * a stored "new" flag, read when the sheet mounts and cleared on a courier tap. Failures in
 * reading, writing or opening the presentation are logged, so the sheet itself keeps working.
 */
import { useEffect, useState } from 'react';
import { EMPTY } from 'rxjs';
import { MessageHandler } from '@/chat/domain/message-handler';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { log, stackOf } from '@/platform/log/developer-log';
import { type NavigatorController, PageRoute, useNavigator } from '@/platform/navigator';
import { CircularActionButton } from '@/quintora/buttons/circular-action-button';
import { QuintoraBadge, QuintoraCounterBadge } from '@/quintora/components/badges';
import { useLatestValue } from '@/common/utils/use-latest-value';
import { CorvixPresentation } from '../../../domain/corvix-presentation';
import { NewTagUseCase } from '../../../domain/use-cases/support-use-cases';
import { boardTexts } from '../texts';
import styles from './board-actions.module.css';

const LOG_NAME = 'BoardActionsModal';
export const CHAT_GLYPH = 0xe815;
export const CORVIX_GLYPH = 0xea86;
/**
 * Shared by the direct tap, the presentation's request button and the fallback without a
 * presentation, so the three lead to the same form.
 */
export const CORVIX_FORM_ROUTE = '/corvix_form';

async function openPrices(navigator: NavigatorController, url: string, title: string): Promise<void> {
  // The web view comes with the first price page: most boards never open one.
  const { CustomWebView } = await import('@/common/ui/custom-web-view/custom-web-view');
  // Pushed on top instead of replacing, so closing the prices returns to the presentation.
  void navigator.push(
    new PageRoute({
      settings: { name: '/board-actions-modal/prices' },
      builder: () => <CustomWebView title={title} url={url} />,
    }),
  );
}

/** Opens the courier service's presentation; without one, the request form itself. */
async function showPresentation(navigator: NavigatorController, injection: Injection, pricesTitle: string) {
  // The presentation is optional in the injection, hence maybeGet: a missing one must lead to the
  // form, not to an error.
  const presentation = injection.maybeGet(CorvixPresentation);
  if (!presentation) {
    log('The courier presentation is not available; opening the request form', { name: LOG_NAME });
    // A plain push is right here, because the caller has already popped the sheet; a replacement
    // would take the board's place.
    void navigator.pushNamed(CORVIX_FORM_ROUTE);
    return;
  }
  // The component is loaded on demand, so a failed load rejects this function and is logged by the
  // caller.
  const KnowCorvixModal = await presentation.load();
  await showQuintoraBottomSheet(
    <KnowCorvixModal
      onRequest={(sheet) => void sheet.pushReplacementNamed(CORVIX_FORM_ROUTE)}
      onSeePrices={(sheet) =>
        void openPrices(sheet, presentation.pricesUrl, pricesTitle).catch((error: unknown) =>
          log("Couldn't open the price page", { name: LOG_NAME, error }),
        )
      }
    />,
    navigator,
    '/corvix-modal',
    { heightRatio: 0.9, isScrollControlled: true },
  );
}

/** The "Shortcuts" sheet of the board: the customer chats and the courier request. */
export function BoardActionsModal(props: {
  showChat: boolean;
  showCorvix: boolean;
  onCorvixTap: () => void;
  injection?: Injection;
}) {
  const injection = props.injection ?? Injection.instance;
  const navigator = useNavigator();
  const t = useFeatureTexts(boardTexts);
  // Resolved once per mount through the state initializer. A new object on each render would rerun
  // the effect below and read the flag again.
  const [services] = useState(() => ({
    newTag: injection.get(NewTagUseCase),
    unread: injection.maybeGet(MessageHandler)?.counterStream ?? EMPTY,
  }));
  // Without a message handler the stream is EMPTY and gives no value, so the count stays 0.
  const unread = useLatestValue(services.unread) ?? 0;
  // Starts false, so a tap made before the flag has been read goes straight to the form.
  const [showNewTag, setShowNewTag] = useState(false);

  useEffect(() => {
    // Guards against a read that finishes after the sheet has closed: the cleanup turns this false
    // and the late answer is dropped.
    let live = true;
    void services.newTag
      .canShowTag()
      .then((show) => live && setShowNewTag(show))
      .catch((error: unknown) => log("Couldn't read the new tag", { name: LOG_NAME, error }));
    return () => {
      live = false;
    };
  }, [services]);

  const onTapChat = () => void navigator.pushReplacementNamed('/chats');

  // Serves both gestures: a tap passes nothing, a long press passes true and so forces the
  // presentation.
  const onTapCorvix = (onLongTap = false) => {
    // Not awaited: a failed write must not hold the merchant back.
    services.newTag
      .setCanShowTag()
      .catch((error: unknown) => log("Couldn't clear the new tag", { name: LOG_NAME, error, stackTrace: stackOf(error) }));
    // Uses the flag as rendered, not the write just started. With the tag showing, a first tap
    // falls through to the presentation; with it gone, a tap ends here and a long press still
    // falls through.
    if (!showNewTag && !onLongTap) {
      void navigator.pushReplacementNamed(CORVIX_FORM_ROUTE);
      return;
    }
    props.onCorvixTap();
    // The sheet must go first. Without a presentation the next call pushes the form straight away,
    // and a later pop would remove that form instead of the sheet.
    navigator.pop();
    void showPresentation(navigator, injection, t.pricesTitle).catch((error: unknown) =>
      log("Couldn't open the courier presentation", { name: LOG_NAME, error, stackTrace: stackOf(error) }),
    );
  };

  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{t.shortcutsTitle}</h2>
      <div className={styles.shortcuts}>
        {props.showChat && (
          <CircularActionButton
            icon={CHAT_GLYPH}
            label={t.shortcutChat}
            iconColor="#1A1A1A"
            onPressed={onTapChat}
            badge={<QuintoraCounterBadge count={unread} dark />}
          />
        )}
        {props.showCorvix && (
          <CircularActionButton
            icon={CORVIX_GLYPH}
            label={t.shortcutCorvix}
            iconColor="#1A1A1A"
            onPressed={() => onTapCorvix()}
            onLongPress={() => onTapCorvix(true)}
            badge={showNewTag ? <QuintoraBadge text={t.newTag.toUpperCase()} /> : undefined}
          />
        )}
      </div>
      <hr className={styles.divider} />
      <button type="button" className={styles.close} onClick={() => navigator.pop()}>
        {t.shortcutsClose}
      </button>
    </div>
  );
}
