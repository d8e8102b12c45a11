import { useAppLocalizations } from '@/localization/app-localizations';

/** Shown when start-up could not build the root app, instead of a blank page. */
export function StartupFailedScreen(props: { onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
      <p>{t.startupFailedMessage}</p>
      <button type="button" onClick={props.onRetry}>
        {t.startupRetry}
      </button>
    </div>
  );
}
