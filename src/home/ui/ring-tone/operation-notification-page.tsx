/*
 * Shows the ring-tone settings and passes the user's changes to a bloc that lives as long as the
 * page. The page starts the load on mount and picks the loading, error or loaded view from the
 * state's kind. In the loaded view the slider moves a local volume, and only a release sends the
 * value on, which plays the preview and stores it.
 */
import { Slider } from '@base-ui/react/slider';
import { useEffect, useState } from 'react';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useBlocState } from '@/platform/bloc';
import { log } from '@/platform/log/developer-log';
import { QuintoraSwitch } from '@/quintora/buttons/quintora-switch';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { HomeErrorView } from '../home-tab/home-error-view';
import { StandardAppBar } from '@/quintora/app-bars/standard-app-bar';
import { OperationNotificationBloc } from './operation-notification-bloc';
import type { OperationNotificationLoaded } from './operation-notification-state';
import styles from './ring-tone.module.css';

/** Steps of 0.1 from 0 to 1, kept exact so that 0.7 is stored as 0.7. */
function toStep(value: number): number {
  // Clamps first, then rounds to tenths: 0.30000000000000004 becomes 3.0000000000000004, then 3,
  // then 0.3, and 1.04 is cut to 1.
  return Math.round(Math.min(1, Math.max(0, value)) * 10) / 10;
}

function percent(value: number): string {
  // Serves both the visible label and the slider's spoken value, so the two agree: 0.7 reads as
  // 70%.
  return `${Math.round(value * 100)}%`;
}

/**
 * The local volume is taken from the state only on mount. Later states do not move the slider,
 * which works because a release sets both to the same number.
 */
function OperationNotificationLoadedView(props: { bloc: OperationNotificationBloc; state: OperationNotificationLoaded }) {
  const t = useAppLocalizations();
  const { bloc, state } = props;
  // Follows the finger; the bloc hears of it only on release.
  const [volume, setVolume] = useState(() => state.volume);
  const analytics = bloc.kanbanAnalytics;
  const noAnalytics = () => log('KanbanAnalytics is not available yet; skipping that event', { name: 'OperationNotificationPage' });

  return (
    <div className={styles.column}>
      <label className={styles.switchRow}>
        <span>{t.ring_tone_play}</span>
        <QuintoraSwitch
          value={state.playSound}
          activeColor={QuintoraColors.brandRed}
          label={t.ring_tone_play}
          onChanged={(value) => {
            // Not awaited, since the bloc logs its own write failures; the event below is sent
            // whether or not the write succeeds.
            void bloc.setPlaySound(value);
            if (analytics) analytics.toggleOperationRingTone(value);
            else noAnalytics();
          }}
        />
      </label>
      <hr className={styles.divider} />
      <span className={styles.label} id="ring-tone-volume">
        {t.ring_tone_volume}
      </span>
      <Slider.Root
        className={styles.slider}
        value={volume}
        min={0}
        max={1}
        step={0.1}
        aria-labelledby="ring-tone-volume"
        onValueChange={(value) => setVolume(toStep(value))}
        onValueCommitted={(value) => {
          // Rounded once and used for the slider, the bloc and the event, so the three never
          // differ by a floating-point remainder.
          const chosen = toStep(value);
          setVolume(chosen);
          // Waiting here would hold the event back until the preview has finished.
          void bloc.setVolume(chosen);
          if (analytics) analytics.setOperationRingToneVolume(chosen);
          else noAnalytics();
        }}
      >
        <Slider.Control className={styles.control}>
          <Slider.Track className={styles.track}>
            <Slider.Indicator className={styles.indicator} />
            <Slider.Thumb className={styles.thumb} getAriaValueText={(_, value) => percent(value)} />
          </Slider.Track>
        </Slider.Control>
      </Slider.Root>
      <span className={styles.value} data-testid="ring-tone-volume-value">
        {percent(volume)}
      </span>
    </div>
  );
}

/** Whether the new-order ring tone sounds, and how loud; releasing the slider plays a preview. */
export function OperationNotificationPage() {
  const t = useAppLocalizations();
  // The initializer function runs on the first render only; building the bloc directly in the body
  // would make a new one, with its own player, on each render.
  const [bloc] = useState(() => new OperationNotificationBloc(Injection.instance));
  const state = useBlocState(bloc);

  // Leaving the page closes the bloc, which also releases the preview player.
  useEffect(() => {
    void bloc.init();
    return () => void bloc.close();
  }, [bloc]);

  // A retry calls `init` again, which does not go back to loading, so the error view stays until
  // the reads succeed.
  let body;
  if (state.kind === 'loaded') body = <OperationNotificationLoadedView bloc={bloc} state={state} />;
  else if (state.kind === 'error') body = <HomeErrorView message={t.ring_tone_error} onRetry={() => void bloc.init()} />;
  else body = <QuintoraLoading />;

  // The key remounts the body when the kind changes, so a loaded view that follows an error starts
  // from the volume just read. Moving from one loaded state to the next keeps the key, and with it
  // the slider's local position.
  return (
    <div className={styles.page}>
      <StandardAppBar title={t.ring_tone_title} />
      <div key={state.kind} className={styles.body}>
        {body}
      </div>
    </div>
  );
}
