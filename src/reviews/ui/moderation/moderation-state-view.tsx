import type { CSSProperties, ReactNode } from 'react';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useBlocState } from '@/platform/bloc';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { type ModerationBloc, ModerationError, ModerationLoaded } from './moderation-bloc';
import styles from './moderation.module.css';

/**
 * The body of every screen of the flow, from the one bloc's state: the dots, the error view whose
 * retry reloads the reasons, or the screen's own content.
 */
export function ModerationStateView(props: {
  bloc: ModerationBloc;
  fadeMs: number;
  loaded: (state: ModerationLoaded) => ReactNode;
}) {
  const state = useBlocState(props.bloc);
  const kind =
    state instanceof ModerationLoaded ? 'loaded' : state instanceof ModerationError ? 'error' : 'loading';
  let view;
  if (state instanceof ModerationLoaded) view = props.loaded(state);
  else if (state instanceof ModerationError)
    view = (
      <div className={styles.center}>
        <ErrorGeneric
          type={TypeErrorState.GENERIC_ERROR}
          onRetry={() => void props.bloc.loadModerationJson()}
        />
      </div>
    );
  else
    view = (
      <div className={styles.center}>
        <QuintoraLoading centered />
      </div>
    );
  return (
    <div key={kind} className={styles.state} style={{ '--fade': `${props.fadeMs}ms` } as CSSProperties}>
      {view}
    </div>
  );
}
